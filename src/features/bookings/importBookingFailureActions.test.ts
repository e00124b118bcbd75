/*
 * Checks which actions follow a refused import: a reset to the list with an explanation, or a
 * cleared form.
 */
import { importBookingFailureActions } from './importBookingFailureActions';

describe('the failure actions of an import', () => {
  it('takes a booking already imported to the bookings list, with its explanation', () => {
    expect(importBookingFailureActions({ code: 'BookingAlreadyImported', errors: [] })).toEqual([
      expect.objectContaining({ type: 'RESET' }),
      { type: 'ADD_ERROR', error: { code: 'BookingAlreadyImported', message: '' } },
    ]);
  });

  // The last two cases pass undefined and a bare string: even the right code clears the form when
  // it is not inside a record.
  it.each([
    ['another refusal', { code: 'NotFoundBooking' }],
    ['a failure without an error', undefined],
    ['an error that is no record', 'BookingAlreadyImported'],
  ])('clears the form after %s', (_, error) => {
    expect(importBookingFailureActions(error)).toEqual([
      { type: 'RESET_FORM', formName: 'importBooking' },
    ]);
  });
});
