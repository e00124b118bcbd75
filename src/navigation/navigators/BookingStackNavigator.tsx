import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigators } from '@/navigation/names';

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
    </Stack.Navigator>
  );
}
