/*
 * Fills the shared PaymentMethodCard with a branded label and logo. The label uses the same
 * translation key and brand as savedMethodLook gives a saved fuel card, so the new and the saved
 * card share one title.
 */
import type { ImageSourcePropType } from 'react-native';

import { getTranslatedKey } from '@/i18n';

import { PaymentMethodCard } from './PaymentMethodCard';

export type TotalPaymentMethodCardProps = {
  selected: boolean;
  onPress: () => void;
};

/** A new fuel card, typed in its own screen. */
export function TotalPaymentMethodCard({ selected, onPress }: TotalPaymentMethodCardProps) {
  return (
    <PaymentMethodCard
      testID="newFuelCardMethod"
      selected={selected}
      onPress={onPress}
      text={getTranslatedKey('payment_method_card:branded-card', { brand: 'Total' })}
      images={[getTranslatedKey<ImageSourcePropType>('payment_method_card:icon-totalgr')]}
    />
  );
}
