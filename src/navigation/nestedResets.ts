import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { Booking } from '@/types/booking';

import { Navigators, Screens } from './names';

export type ResetRoute = { name: string; params?: object };

type NestedRoute = { name: string; params?: object; state?: NestedState };
type NestedState = { index: number; routes: NestedRoute[] };

/**
 * A reset whose state nests the named navigators in order, each holding the next as its only
 * route, the innermost holding `routes`; at every level the last route is focused.
 *
 * Only the root knows the outermost navigator, so whichever screen dispatches it, the reset
 * bubbles up to the root: the root then holds that one stack and a modal shown above it closes.
 */
export function buildNestedReset(
  navigators: readonly string[],
  routes: readonly ResetRoute[],
): NavigationAction {
  let state: NestedState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ ...route })),
  };
  for (let level = navigators.length - 1; level > 0; level -= 1) {
    state = { index: 0, routes: [{ name: navigators[level], state }] };
  }
  if (navigators.length === 0) {
    return CommonActions.reset(state);
  }
  return CommonActions.reset({ index: 0, routes: [{ name: navigators[0], state }] });
}

/** The same reset with one route innermost. */
export const resetToScreen = (
  navigators: readonly string[],
  screen: string,
  params?: object,
): NavigationAction => buildNestedReset(navigators, [{ name: screen, params }]);

/** The same reset with the given routes innermost. */
export const resetWithRoutes = (
  navigators: readonly string[],
  routes: readonly ResetRoute[],
): NavigationAction => buildNestedReset(navigators, routes);

const toBookingsStack = [
  Navigators.connected,
  Navigators.mainStack,
  Navigators.mainTabs,
  Navigators.bookings,
] as const;

/** The bookings tab with the bookings list under `screen`, from wherever the customer is. */
export const resetToMyBookingsWithScreen = (screen: string, params?: object): NavigationAction =>
  buildNestedReset(toBookingsStack, [{ name: Navigators.myBookings }, { name: screen, params }]);

/** The details of `booking`, over the bookings list: where every change of a booking ends. */
export const resetToBookingDetails = (booking: Booking): NavigationAction =>
  resetToMyBookingsWithScreen(Screens.bookingDetails, { booking });
