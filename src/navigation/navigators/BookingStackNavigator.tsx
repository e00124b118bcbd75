import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BusinessBookingInformationScreen } from '@/features/account/BusinessBookingInformationScreen/BusinessBookingInformationScreen';
import { CarScreen } from '@/features/account/CarScreen/CarScreen';
import { ContactScreen } from '@/features/account/ContactScreen/ContactScreen';
import { SelectCarScreen } from '@/features/account/SelectCarScreen/SelectCarScreen';
import { SelectContactScreen } from '@/features/account/SelectContactScreen/SelectContactScreen';
import { getTranslatedKey } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';

import { EmptyBody } from './EmptyBody';
import { emptyHeaderPart, HeaderNavigationOptions } from './HeaderNavigationOptions';

const Stack = createNativeStackNavigator();

/** The shared header with a translated text in place of the logo, looked up at each draw. */
const headed = (key: string) => ({
  ...HeaderNavigationOptions(),
  title: getTranslatedKey(key),
  headerTitle: getTranslatedKey(key),
});

/** The second tab: the customer's bookings and every screen that acts on one of them. */
export function BookingStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Navigators.myBookings}>
      <Stack.Screen
        name={Navigators.myBookings}
        component={EmptyBody}
        options={() => ({ ...HeaderNavigationOptions(), headerLeft: emptyHeaderPart })}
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
