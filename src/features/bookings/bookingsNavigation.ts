import type { NavigationAction } from '@react-navigation/native';

import { Navigators } from '@/navigation/names';
import { resetWithRoutes } from '@/navigation/nestedResets';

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
