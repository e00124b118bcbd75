/*
 * Checks which amount wins when several are present: the caller's for a paid booking, then the
 * latest change's price, then the summary total, and the caller's again when nothing else is set.
 */
import { makeBooking } from '@/services/fixtures';

import { getAmountToPay } from './paymentParams';

describe('getAmountToPay', () => {
  const update = { totalPrice: '88.00' } as NonNullable<
    ReturnType<typeof makeBooking>['latestBookingUpdate']
  >;

  it.each([
    ['a paid booking charges the amount asked', { isPaid: true, latestBookingUpdate: update }, '6'],
    [
      'the latest priced change comes first',
      { isPaid: false, latestBookingUpdate: update },
      '88.00',
    ],
    ['else the total of the price summary', { isPaid: false, latestBookingUpdate: null }, '120.00'],
  ])('%s', (_name, overrides, expected) => {
    const booking = makeBooking({ ...overrides });
    // Set for each row, so the first one returns '6' although 88.00 and 120.00 are both available.
    booking.priceSummary = { ...booking.priceSummary, total: '120.00' };
    expect(getAmountToPay(booking, '6')).toBe(expected);
  });

  it('falls back to the amount without a booking or a total', () => {
    expect(getAmountToPay(null, 12)).toBe(12);
    const booking = makeBooking({ isPaid: false, latestBookingUpdate: null });
    // Empty text counts as unset, so '7.50' is returned.
    booking.priceSummary = { ...booking.priceSummary, total: '' };
    expect(getAmountToPay(booking, '7.50')).toBe('7.50');
  });
});
