import { analytics } from '@/platform/analytics';

/** The euros of an amount, the fraction dropped: the amount's text read as a base-10 integer. */
export const wholeEuros = (amount: unknown): number => {
  const euros = parseInt(String(amount), 10);
  return Number.isNaN(euros) ? 0 : euros;
};

export type PurchaseEvent = {
  /** What was paid, as the payment holds it (a decimal text or a number). */
  amount: unknown;
  /** What the payment was for: the booking's id. */
  transactionId: unknown;
  /**
   * The value of "ecommerce_purchase": the amount itself after a payment of the request road, its
   * whole euros after a payment confirmed on the booking summary.
   */
  ecommerceValue: 'amount' | 'wholeEuros';
};

/**
 * The two purchase events of a paid booking, "purchase" with its whole euros and
 * "ecommerce_purchase", in euros; sent without waiting, a failure to send one is not the
 * payment's.
 */
export function logPurchase({ amount, transactionId, ecommerceValue }: PurchaseEvent): void {
  const euros = wholeEuros(amount);
  const events: [string, unknown][] = [
    ['purchase', euros],
    ['ecommerce_purchase', ecommerceValue === 'amount' ? amount : euros],
  ];
  for (const [name, value] of events) {
    analytics
      .logEvent(name, { currency: 'EUR', value, transaction_id: transactionId })
      .catch(() => undefined);
  }
}
