import { resetToMyBookings } from '@/features/bookings/bookingsNavigation';

import { AppStateActions } from '@/state/appState';
import type { AnyAction } from '@/state/createActions';
import { FormsStateActions } from '@/state/forms';
import { isPlainRecord } from '@/state/merge';

export const BOOKING_ALREADY_IMPORTED = 'BookingAlreadyImported';

/**
 * What follows a refused import. A booking already in the account is no real failure: the
 * customer is taken to the list, where it is, with a word of explanation. Anything else (or no
 * error at all) clears the form for another try.
 */
export function importBookingFailureActions(error: unknown): AnyAction[] {
  if (isPlainRecord(error) && error.code === BOOKING_ALREADY_IMPORTED) {
    return [
      resetToMyBookings() as AnyAction,
      AppStateActions.addError({ code: BOOKING_ALREADY_IMPORTED, message: '' }),
    ];
  }
  return [FormsStateActions.resetForm('importBooking')];
}
