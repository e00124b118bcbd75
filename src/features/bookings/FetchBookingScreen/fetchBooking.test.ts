/*
 * Checks which links lead to a request and where a found booking opens. The actions are only built
 * and inspected, so no request is sent.
 */
import { fetchBookingRequest, fetchBookingSuccessActions } from './fetchBooking';

describe('fetchBookingRequest', () => {
  // The id is sent as text either way: the number 4242 becomes '4242'.
  it.each([
    ['4242', undefined, 'getBooking', { id: '4242' }],
    [4242, undefined, 'getBooking', { id: '4242' }],
    [undefined, 'rt_5c1f-0b8E', 'getReturnBooking', { returnToken: 'rt_5c1f-0b8E' }],
  ])('asks a link of id %p and token %p with %s', (bookingId, returnToken, name, payload) => {
    expect(fetchBookingRequest(bookingId, returnToken)).toMatchObject({ name, payload });
  });

  // Null is the refusal the link screen tests for; a slash, dot, minus sign or space is enough to
  // cause it.
  it.each([
    ['abc', undefined],
    ['12/../cancel', undefined],
    ['4.5', undefined],
    ['-3', undefined],
    // An id that is no whole number is not replaced by the token: the link is simply wrong.
    ['abc', 'rt_ok'],
    [undefined, '../bookings/1/cancel'],
    [undefined, 'rt token'],
    [undefined, undefined],
  ])('asks nothing for the id %p and the token %p', (bookingId, returnToken) => {
    expect(fetchBookingRequest(bookingId, returnToken)).toBeNull();
  });

  it('opens the details of the booking found over the tabs, the link screen gone', () => {
    const booking = { id: 7 };
    const [reset] = fetchBookingSuccessActions(booking) as unknown as {
      type: string;
      payload: { routes: { state: unknown }[] };
    }[];
    // Matching the serialised payload checks the route order at any nesting depth: the list first,
    // the details above it.
    expect(reset.type).toBe('RESET');
    expect(JSON.stringify(reset.payload)).toContain(
      '"routes":[{"name":"MyBookings"},{"name":"BookingDetails","params":{"booking":{"id":7}}}]',
    );
  });
});
