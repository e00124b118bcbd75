import { resetToMyBookings } from '@/features/bookings/bookingsNavigation';
import { resetToBookingDetails } from '@/navigation/nestedResets';
import { AppStateActions } from '@/state/appState';
import type { AnyAction } from '@/state/createActions';
import { RequestsStateActions } from '@/state/requests';
import type { Booking } from '@/types';

const WHOLE_NUMBER = /^[0-9]{1,15}$/;
const RETURN_TOKEN = /^[A-Za-z0-9_-]{1,200}$/;

const toTabs = () => resetToMyBookings() as AnyAction;

/** The booking's details over the tabs; the link's screen goes away. */
export const fetchBookingSuccessActions = (booking: unknown): AnyAction[] => [
  resetToBookingDetails(booking as Booking) as AnyAction,
];

/** A link that could not be opened leaves the customer on the tabs, where the error shows. */
export const fetchBookingFailureActions = (): AnyAction[] => [toTabs()];

/** A link naming no booking the app can ask for is told like a booking not found. */
export const refusedLinkActions = (): AnyAction[] => [
  toTabs(),
  AppStateActions.addError({ code: 'NotFoundBooking', message: '' }),
];

/**
 * What a booking link asks for. Only a whole-number id or a token of letters, digits, "-" and
 * "_" goes into a request path; anything else, or nothing, asks nothing (null).
 */
export function fetchBookingRequest(bookingId: unknown, returnToken: unknown): AnyAction | null {
  const id = typeof bookingId === 'number' ? String(bookingId) : bookingId;
  if (id !== undefined && id !== null && id !== '') {
    return typeof id === 'string' && WHOLE_NUMBER.test(id)
      ? RequestsStateActions.startRequest(
          'getBooking',
          { id },
          fetchBookingSuccessActions,
          fetchBookingFailureActions,
        )
      : null;
  }
  if (typeof returnToken === 'string' && RETURN_TOKEN.test(returnToken)) {
    return RequestsStateActions.startRequest(
      'getReturnBooking',
      { returnToken },
      fetchBookingSuccessActions,
      fetchBookingFailureActions,
    );
  }
  return null;
}
