/*
 * Checks how amounts become whole euros and which value each of the two purchase events carries,
 * read back from a recorder emptied after each test.
 */
import { analyticsRecorder } from '@/platform/analytics';

import { logPurchase, wholeEuros } from './purchase';

afterEach(() => analyticsRecorder.clear());

describe('the purchase events', () => {
  // Fractions are cut, not rounded: '123.99' gives 123. Text with no leading digits, such as '' or
  // "null", parses to NaN and counts as 0.
  it.each<[unknown, number]>([
    ['123.99', 123],
    ['49.90', 49],
    [49.9, 49],
    ['0.50', 0],
    ['', 0],
    [null, 0],
  ])('counts %p as %i whole euros', (amount, euros) => {
    expect(wholeEuros(amount)).toBe(euros);
  });

  it.each([
    ['the request road', 'amount', '49.90'],
    ['the booking summary', 'wholeEuros', 49],
  ] as const)(
    'after a payment of %s, "purchase" counts whole euros and "ecommerce_purchase" the %s',
    (_, ecommerceValue, ecommerce) => {
      logPurchase({ amount: '49.90', transactionId: 4242, ecommerceValue });
      // Nothing is awaited: both events are already recorded, in order, when `logPurchase`
      // returns.
      expect(analyticsRecorder.events()).toEqual([
        { name: 'purchase', params: { currency: 'EUR', value: 49, transaction_id: 4242 } },
        {
          name: 'ecommerce_purchase',
          params: { currency: 'EUR', value: ecommerce, transaction_id: 4242 },
        },
      ]);
    },
  );
});
