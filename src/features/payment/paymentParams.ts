import type { Booking, Money } from '@/types/booking';

/** The means of payment that are not saved methods; the values are their selection keys. */
export const NewPaymentMethodEnum = Object.freeze({
  STRIPE_CARD: 'stripe-card',
  STRIPE_PAYPAL: 'stripe-paypal',
  PLATFORM_PAY: 'platform-pay',
  TOTAL_CARD: 'total-card',
} as const);

export type NewPaymentMethod = (typeof NewPaymentMethodEnum)[keyof typeof NewPaymentMethodEnum];

export type { PayActionPayload, PaymentModalParams } from '@/navigation/paramLists';

const isSet = (value: Money | null | undefined): value is Money =>
  value !== null && value !== undefined && value !== '';

/** What the amount is read from: a booking record, or the booking slice while it is built. */
export type AmountSource = {
  isPaid?: Booking['isPaid'] | null;
  latestBookingUpdate?: { totalPrice?: Money | null } | null;
  priceSummary?: { total?: Money | null } | null;
};

/**
 * The amount the caller's payment request is to charge: for a booking already paid (a change's
 * difference, a tip) the caller's amount, else the latest priced change, else the booking's total.
 */
export function getAmountToPay(
  booking: AmountSource | null | undefined,
  amount: Money | number,
): Money | number {
  if (!booking || booking.isPaid) return amount;
  const latest = booking.latestBookingUpdate?.totalPrice;
  if (isSet(latest)) return latest;
  const total = booking.priceSummary?.total;
  if (isSet(total)) return total;
  return amount;
}
