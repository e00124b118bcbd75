import type { BookingModificationPriceSummary } from '@/types';
import { getNumber } from '@/utils/format';

export type FeeType = 'parkingFee' | 'routingFee' | 'administrativeFee' | 'yieldsFee';

/** A fee of the change, or the difference between those fees and what is left to pay. */
export type PricingLineType = FeeType | 'priceAdjustment';

export type PricingLine = { type: PricingLineType; label: string; value: string; count?: number };

const LINES: readonly { type: FeeType; count?: keyof BookingModificationPriceSummary }[] = [
  { type: 'parkingFee', count: 'countParkingFee' },
  { type: 'routingFee', count: 'countRoutingFee' },
  { type: 'administrativeFee', count: 'countAdministrativeFee' },
  { type: 'yieldsFee' },
];

const cents = (amount: unknown) => Math.round(getNumber(amount) * 100);

/**
 * The fees a change adds, in a fixed order; a fee of zero or less (a saving) has no line. What is
 * left to pay is the back end's own figure: when the fees shown do not add up to it (a discount of
 * the booking applied to the change, a shorter stay refunded, a rounding), one more line shows the
 * difference, so that the card always adds up.
 */
export function getPricingDetailsFromSummary(
  summary: Partial<BookingModificationPriceSummary>,
  label: (type: PricingLineType) => string,
): PricingLine[] {
  const lines: PricingLine[] = LINES.filter(({ type }) => getNumber(summary[type]) > 0).map(
    ({ type, count }) => ({
      type,
      label: label(type),
      value: String(summary[type]),
      count: count ? Number(summary[count] ?? 0) : undefined,
    }),
  );
  const shown = lines.reduce((sum, line) => sum + cents(line.value), 0);
  const difference = cents(summary.leftToPay) - shown;
  if (difference !== 0) {
    lines.push({
      type: 'priceAdjustment',
      label: label('priceAdjustment'),
      value: (difference / 100).toFixed(2),
    });
  }
  return lines;
}

/**
 * Whether confirming has anything to charge. A cheaper change leaves a negative amount: that is a
 * refund the back end makes itself, never a payment to ask the customer for.
 */
export const hasAmountToPay = (leftToPay: string | number | null | undefined): boolean =>
  getNumber(leftToPay) > 0;
