import { resetToBookingDetails } from '@/navigation/nestedResets';
import { RequestsStateActions } from '@/state/requests';
import type { Booking } from '@/types';

/**
 * What follows a change of a booking's driver or car: the account again, then the booking's
 * details over the bookings list. A reset rather than a push, so that the details shown before
 * the change do not stay in the history under the new ones.
 */
export const bookingChangedActions = (answer: unknown): unknown[] => [
  RequestsStateActions.startRequest('getMobileAccount'),
  resetToBookingDetails(answer as Booking),
];
