import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CarScreen } from '@/features/account/CarScreen/CarScreen';
import { ContactScreen } from '@/features/account/ContactScreen/ContactScreen';
import { MyContactsScreen } from '@/features/account/MyContactsScreen/MyContactsScreen';
import { MyPaymentMethodsScreen } from '@/features/account/MyPaymentMethodsScreen/MyPaymentMethodsScreen';
import { TravelerInformationPickerScreen } from '@/features/account/TravelerInformationPickerScreen/TravelerInformationPickerScreen';
import { getTranslatedKey } from '@/i18n';
import { Screens } from '@/navigation/names';

import { EmptyBody } from './EmptyBody';
import { HeaderNavigationOptions } from './HeaderNavigationOptions';

const Stack = createNativeStackNavigator();

/** The shared header with a translated text in place of the logo, looked up at each draw. */
const headed = (key: string) => ({
  ...HeaderNavigationOptions(),
  title: getTranslatedKey(key),
  headerTitle: getTranslatedKey(key),
});

const MyCars = () => <TravelerInformationPickerScreen informationType="car" mode="edit" />;

/** The third tab: the account menu and the account's screens. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.myProfile}>
      <Stack.Screen
        name={Screens.myProfile}
        component={EmptyBody}
        options={{ headerShown: false }}
      />
      {/* The account's drivers, cars and saved cards. */}
      <Stack.Screen
        name={Screens.myContacts}
        component={MyContactsScreen}
        options={() => headed('navigation:myContacts')}
      />
      <Stack.Screen
        name={Screens.myCars}
        component={MyCars}
        options={() => headed('navigation:myCars')}
      />
      <Stack.Screen
        name={Screens.myPaymentMethods}
        component={MyPaymentMethodsScreen}
        options={() => headed('navigation:myPaymentMethods')}
      />
      <Stack.Screen
        name={Screens.myContact}
        component={ContactScreen}
        options={() => headed('navigation:myContacts')}
      />
      <Stack.Screen
        name={Screens.myCar}
        component={CarScreen}
        options={() => headed('navigation:myCars')}
      />
      <Stack.Screen
        name={Screens.car}
        component={CarScreen}
        options={() => headed('navigation:myCars')}
      />
    </Stack.Navigator>
  );
}
