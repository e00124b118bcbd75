import type { BookingModificationPriceSummary } from '@/types';
import { getNumber } from '@/utils/format';

export type PricingLineType = 'parkingFee' | 'routingFee' | 'administrativeFee' | 'yieldsFee';

export type PricingLine = { type: PricingLineType; label: string; value: string; count?: number };

const LINES: readonly { type: PricingLineType; count?: keyof BookingModificationPriceSummary }[] = [
  { type: 'parkingFee', count: 'countParkingFee' },
  { type: 'routingFee', count: 'countRoutingFee' },
  { type: 'administrativeFee', count: 'countAdministrativeFee' },
  { type: 'yieldsFee' },
];

/** The fees a change adds, in a fixed order; a fee of zero or less (a saving) has no line. */
export function getPricingDetailsFromSummary(
  summary: Partial<BookingModificationPriceSummary>,
  label: (type: PricingLineType) => string,
): PricingLine[] {
  return LINES.filter(({ type }) => getNumber(summary[type]) > 0).map(({ type, count }) => ({
    type,
    label: label(type),
    value: String(summary[type]),
    count: count ? Number(summary[count] ?? 0) : undefined,
  }));
}

/**
 * Whether confirming has anything to charge. A cheaper change leaves a negative amount: that is a
 * refund the back end makes itself, never a payment to ask the customer for.
 */
export const hasAmountToPay = (leftToPay: string | number | null | undefined): boolean =>
  getNumber(leftToPay) > 0;
