import { backToBookingDetails } from '@/features/bookings/bookingsNavigation';
import { AppStateActions } from '@/state/appState';
import type { Booking } from '@/types';

/**
 * Once the operator knows of a change the app could not make: the popup closes, the customer is
 * told, and the details the modification was opened from show again.
 */
export const notifiedImpossibleChangeActions = (booking: Booking, message: string): unknown[] => [
  AppStateActions.hidePopup(),
  AppStateActions.addAlert({ message }),
  backToBookingDetails(booking),
];
