import { type NavigationAction } from '@react-navigation/native';

import { Navigators, Screens } from '@/navigation/names';
import { resetWithRoutes } from '@/navigation/nestedResets';
import type { Booking } from '@/types';
import { navigateTo } from '@/navigation/NavigationService';

/**
 * The bookings stack holding its tabs alone, from wherever the customer is: the screen that
 * asked (an import, a booking link) goes away, and the tabs are never stacked twice. A reset,
 * because it is what both the request road and the navigation worker hand to the navigation.
 */
export const resetToMyBookings = (): NavigationAction =>
  resetWithRoutes(
    [Navigators.connected, Navigators.mainStack, Navigators.mainTabs, Navigators.bookings],
    [{ name: Navigators.myBookings }],
  );

/**
 * Where "update" of a booking leads: its modification, or, for a booking of a partner's zone that
 * the back end does not let the app change, the partner's own way to change it, in the modal
 * stack.
 */
export function changeBookingNavigation(booking: Booking): NavigationAction {
  const thirdParty = booking.fromSpot?.zone?.thirdParty;
  if (booking.allowModification || !thirdParty) {
    return navigateTo(Screens.bookingModification, { booking });
  }
  return navigateTo(Navigators.modal, {
    screen: Screens.thirdpartyBookingModification,
    params: { thirdParty },
  });
}

/**
 * Back to the details the modification was opened from, showing `booking`; the modification
 * screen leaves the stack. Only when no details lie below are they opened.
 */
export const backToBookingDetails = (booking: Booking): NavigationAction =>
  navigateTo(Screens.bookingDetails, { booking }, { pop: true });
