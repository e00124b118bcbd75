import type { PaymentMethod } from '@/types';

export type PaymentSection = {
  kind: 'card' | 'total';
  title: string;
  /** Whether the title is drawn: a lone bank-card section needs none. */
  titleShown: boolean;
  data: PaymentMethod[];
};

/**
 * The bank cards always, the fuel cards when there is one at least, each titled in the singular
 * or the plural by its count.
 */
export function paymentSections(
  hasProfile: boolean,
  cards: readonly PaymentMethod[],
  fuelCards: readonly PaymentMethod[],
): PaymentSection[] {
  if (!hasProfile) return [];
  const withFuel = fuelCards.length > 0;
  const sections: PaymentSection[] = [
    {
      kind: 'card',
      title:
        cards.length === 1
          ? 'my_payment_methods_screen:myCreditCard'
          : 'my_payment_methods_screen:myCreditCards',
      titleShown: withFuel,
      data: [...cards],
    },
  ];
  if (withFuel) {
    sections.push({
      kind: 'total',
      title:
        fuelCards.length === 1
          ? 'my_payment_methods_screen:myTotalCard'
          : 'my_payment_methods_screen:myTotalCards',
      titleShown: true,
      data: [...fuelCards],
    });
  }
  return sections;
}
