import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BookingModificationScreen } from '@/features/bookings/modification/BookingModificationScreen';
import { Navigators, Screens } from '@/navigation/names';

import { EmptyBody } from './EmptyBody';
import { emptyHeaderPart, HeaderNavigationOptions } from './HeaderNavigationOptions';

const Stack = createNativeStackNavigator();

/** The second tab: the customer's bookings and every screen that acts on one of them. */
export function BookingStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Navigators.myBookings}>
      <Stack.Screen
        name={Navigators.myBookings}
        component={EmptyBody}
        options={() => ({ ...HeaderNavigationOptions(), headerLeft: emptyHeaderPart })}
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
