import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BookingDetailsScreen } from '@/features/bookings/BookingDetailsScreen/BookingDetailsScreen';
import { FetchBookingScreen } from '@/features/bookings/FetchBookingScreen/FetchBookingScreen';
import { ImportBookingsScreen } from '@/features/bookings/ImportBookingsScreen/ImportBookingsScreen';
import { MyBookingsTabs } from '@/features/bookings/MyBookingsTabs/MyBookingsTabs';
import { BookingModificationScreen } from '@/features/bookings/modification/BookingModificationScreen';
import { Navigators, Screens } from '@/navigation/names';

import { emptyHeaderPart, HeaderNavigationOptions } from './HeaderNavigationOptions';

const Stack = createNativeStackNavigator();

/** The second tab: the customer's bookings and every screen that acts on one of them. */
export function BookingStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Navigators.myBookings}>
      <Stack.Screen
        name={Navigators.myBookings}
        component={MyBookingsTabs}
        options={() => ({ ...HeaderNavigationOptions(), headerLeft: emptyHeaderPart })}
      />
      <Stack.Screen
        name={Screens.importBooking}
        component={ImportBookingsScreen}
        options={() => HeaderNavigationOptions()}
      />
      <Stack.Screen
        name={Screens.fetchBooking}
        component={FetchBookingScreen}
        options={() => ({
          ...HeaderNavigationOptions(),
          headerLeft: emptyHeaderPart,
          headerBackVisible: false,
        })}
      />
      <Stack.Screen
        name={Screens.bookingDetails}
        component={BookingDetailsScreen}
        options={() => HeaderNavigationOptions()}
      />
      {/* Changing a booking: no back swipe, leaving goes through the screen's own confirmation. */}
      <Stack.Screen
        name={Screens.bookingModification}
        component={BookingModificationScreen}
        options={() => ({ ...HeaderNavigationOptions(), gestureEnabled: false })}
      />
    </Stack.Navigator>
  );
}
