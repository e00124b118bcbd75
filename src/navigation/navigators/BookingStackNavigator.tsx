/*
 * Builds the stack of the bookings tab, with MyBookingsTabs as its first route and the booking and
 * account screens pushed over it. Each route starts from the shared header options and overrides
 * single entries, either directly or through headed, which puts a text where the logo was. The
 * contact, car and selection screens are the same components that MainStackNavigator registers
 * under other route names, so a change to one of them shows in both stacks, while the route name
 * decides which stack opens it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BusinessBookingInformationScreen } from '@/features/account/BusinessBookingInformationScreen/BusinessBookingInformationScreen';
import { CarScreen } from '@/features/account/CarScreen/CarScreen';
import { ContactScreen } from '@/features/account/ContactScreen/ContactScreen';
import { SelectCarScreen } from '@/features/account/SelectCarScreen/SelectCarScreen';
import { SelectContactScreen } from '@/features/account/SelectContactScreen/SelectContactScreen';
import { getTranslatedKey } from '@/i18n';
import { BookingDetailsScreen } from '@/features/bookings/BookingDetailsScreen/BookingDetailsScreen';
import { FetchBookingScreen } from '@/features/bookings/FetchBookingScreen/FetchBookingScreen';
import { ImportBookingsScreen } from '@/features/bookings/ImportBookingsScreen/ImportBookingsScreen';
import { MyBookingsTabs } from '@/features/bookings/MyBookingsTabs/MyBookingsTabs';
import { BookingModificationScreen } from '@/features/bookings/modification/BookingModificationScreen';
import { Navigators, Screens } from '@/navigation/names';
import type { BookingStackParamList } from '@/navigation/paramLists';

import { emptyHeaderPart, HeaderNavigationOptions } from './HeaderNavigationOptions';

/**
 * Made once, outside the component: a Stack created at each draw would be a new component type,
 * and React would unmount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<BookingStackParamList>();

/** The shared header with a translated text in place of the logo, looked up at each draw. */
const headed = (key: string) => ({
  ...HeaderNavigationOptions(),
  title: getTranslatedKey(key),
  headerTitle: getTranslatedKey(key),
});

/** The second tab: the customer's bookings and every screen that acts on one of them. */
export function BookingStackNavigator() {
  // The spread of the shared options comes first in each entry because later keys win: placed
  // last, it would bring the back chevron over emptyHeaderPart. The first route has no screen of
  // this stack beneath it, so its chevron is replaced; fetchBooking drops its chevron too and
  // turns off headerBackVisible. On bookingModification gestureEnabled stops the swipe only, and
  // the chevron of the shared header stays.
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
      {/* A booking's driver, car and company fields. */}
      <Stack.Screen
        name={Screens.selectBookingContact}
        component={SelectContactScreen}
        options={() => headed('navigation:selectContact')}
      />
      <Stack.Screen
        name={Screens.selectBookingCar}
        component={SelectCarScreen}
        options={() => headed('navigation:selectCar')}
      />
      <Stack.Screen name={Screens.addCar} component={CarScreen} options={HeaderNavigationOptions} />
      <Stack.Screen
        name={Screens.addContact}
        component={ContactScreen}
        options={HeaderNavigationOptions}
      />
      <Stack.Screen
        name={Screens.businessBookingInformation}
        component={BusinessBookingInformationScreen}
        options={() => headed('navigation:myBusinessInformationScreen')}
      />
    </Stack.Navigator>
  );
}
