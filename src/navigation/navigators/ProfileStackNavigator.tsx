/*
 * Declares the account section as one native stack whose headers are rebuilt from translation keys
 * whenever the navigator renders. Two builders give the screens below the menu their headers:
 * `titled` draws its own text element with a line limit, while `headed` hands a plain string to
 * the native header. The menu replaces the whole header bar instead. The language subscription in
 * the navigator triggers the render, the options callbacks then run again, and the builders read
 * the current language.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { CarScreen } from '@/features/account/CarScreen/CarScreen';
import { ContactScreen } from '@/features/account/ContactScreen/ContactScreen';
import { MyContactsScreen } from '@/features/account/MyContactsScreen/MyContactsScreen';
import { MyPaymentMethodsScreen } from '@/features/account/MyPaymentMethodsScreen/MyPaymentMethodsScreen';
import { TravelerInformationPickerScreen } from '@/features/account/TravelerInformationPickerScreen/TravelerInformationPickerScreen';
import { ChangeEmailScreen } from '@/features/account/ChangeEmailScreen/ChangeEmailScreen';
import { ChangeLocaleScreen } from '@/features/account/ChangeLocaleScreen/ChangeLocaleScreen';
import { ChangePasswordScreen } from '@/features/account/ChangePasswordScreen/ChangePasswordScreen';
import { CustomerServiceDetailsScreen } from '@/features/account/CustomerServiceDetailsScreen/CustomerServiceDetailsScreen';
import { CustomerServiceScreen } from '@/features/account/CustomerServiceScreen/CustomerServiceScreen';
import { FeedbackScreen } from '@/features/account/FeedbackScreen/FeedbackScreen';
import { FidelityScreen } from '@/features/account/FidelityScreen/FidelityScreen';
import { MyBusinessInformationScreen } from '@/features/account/MyBusinessInformationScreen/MyBusinessInformationScreen';
import { MyInformationScreen } from '@/features/account/MyInformationScreen/MyInformationScreen';
import { MyProfileScreen } from '@/features/account/MyProfileScreen/MyProfileScreen';
import { MyReferralsScreen } from '@/features/account/MyReferralsScreen/MyReferralsScreen';
import { ProfileHeader } from '@/features/account/ProfileHeader/ProfileHeader';
import { WebViewScreen } from '@/features/account/WebViewScreen/WebViewScreen';
import { getTranslatedKey } from '@/i18n';
import { Screens } from '@/navigation/names';
import type { ProfileStackParamList } from '@/navigation/paramLists';

import { HeaderNavigationOptions } from './HeaderNavigationOptions';
import { headerStyles } from './HeaderNavigationOptions.styles';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The shared header with the screen's title in place of the logo, cut after `lines` lines. */
const titled = (key: string, lines = 1): NativeStackNavigationOptions => {
  // Translated when the options are built, not when the header draws itself. The closure below
  // keeps this string, so a new language reaches the header only once the options callback has run
  // again.
  const title = getTranslatedKey(key);
  return {
    ...HeaderNavigationOptions(),
    title,
    // Replacing the title with an element means setting by hand what the title needs: the `header`
    // role, which screen readers and the stack's test use to find it, and the shared title style.
    // With the default of 1 a long title is cut on its first line;
    // `titled('navigation:changeEmail')` does that, while `titled('navigation:changePassword', 2)`
    // may wrap once.
    headerTitle: () => (
      <Text numberOfLines={lines} accessibilityRole="header" style={headerStyles.title}>
        {title}
      </Text>
    ),
  };
};

/**
 * Given as the `header` option, which replaces the entire bar, so the shared header options are
 * not spread here. The title is translated inside the component, each time it is drawn.
 */
const menuHeader = () => <ProfileHeader title={getTranslatedKey('navigation:myProfileTabTitle')} />;

/** The shared header with a translated text in place of the logo, looked up at each draw. */
const headed = (key: string) => ({
  ...HeaderNavigationOptions(),
  title: getTranslatedKey(key),
  headerTitle: getTranslatedKey(key),
});

/**
 * A stack screen receives only navigation props, so this wrapper fixes the two the picker needs.
 * It must stay at module level: a component created inside the navigator would be a new type on
 * each render, and React would remount the screen and lose its state.
 */
const MyCars = () => <TravelerInformationPickerScreen informationType="car" mode="edit" />;

/**
 * Shape the customer service detail route is read with, through a cast. Both the params object and
 * the code may be absent, hence the optional chaining where the title is built. The code goes into
 * the translation key as it stands: `FR` gives `customer_service_screen:FRScreenTitle`, so its
 * letter case has to match the key.
 */
type CountryParams = { countryCode?: string };

/**
 * The third tab: the account menu first, then every account screen it leads to, each above the
 * menu. Titles are looked up at each draw, so that they follow the language.
 */
export function ProfileStackNavigator() {
  // Drawn again on a change of language, so that the headers' titles follow it (the language
  // screen shows the change at once).
  useTranslation(['navigation']);
  // Some components serve several routes. `WebViewScreen` is told apart by the `page` initial
  // param, `faq` or `cgv`, so a route without it would not say which page to show. `CarScreen`
  // stands behind both `myCar` and `car`, under the same title. Options are callbacks, and the
  // customer service detail is the one screen that reads its route there, because its title
  // depends on the country passed in. A screen added here needs its name in
  // `ProfileStackParamList` too.
  return (
    <Stack.Navigator initialRouteName={Screens.myProfile}>
      <Stack.Screen
        name={Screens.myProfile}
        component={MyProfileScreen}
        options={{ header: menuHeader }}
      />
      <Stack.Screen
        name={Screens.faq}
        component={WebViewScreen as ComponentType}
        initialParams={{ page: 'faq' }}
        options={() => titled('navigation:faq')}
      />
      <Stack.Screen
        name={Screens.cgv}
        component={WebViewScreen as ComponentType}
        initialParams={{ page: 'cgv' }}
        options={() => titled('navigation:cgv')}
      />
      <Stack.Screen
        name={Screens.customerService}
        component={CustomerServiceScreen}
        options={() => titled('navigation:contactCustomerService', 2)}
      />
      <Stack.Screen
        name={Screens.customerServiceDetails}
        component={CustomerServiceDetailsScreen as ComponentType}
        options={({ route }) =>
          titled(
            `customer_service_screen:${(route.params as CountryParams | undefined)?.countryCode ?? ''}ScreenTitle`,
            2,
          )
        }
      />
      <Stack.Screen
        name={Screens.fidelity}
        component={FidelityScreen}
        options={() => titled('navigation:fidelityScreen')}
      />
      <Stack.Screen
        name={Screens.myReferrals}
        component={MyReferralsScreen}
        options={() => titled('navigation:myReferrals')}
      />
      <Stack.Screen
        name={Screens.changePassword}
        component={ChangePasswordScreen}
        options={() => titled('navigation:changePassword', 2)}
      />
      <Stack.Screen
        name={Screens.changeEmail}
        component={ChangeEmailScreen}
        options={() => titled('navigation:changeEmail')}
      />
      <Stack.Screen
        name={Screens.myInformation}
        component={MyInformationScreen}
        options={() => titled('navigation:myInformationScreen')}
      />
      <Stack.Screen
        name={Screens.changeLocaleScreen}
        component={ChangeLocaleScreen}
        options={() => titled('navigation:changeLocaleScreen')}
      />
      <Stack.Screen
        name={Screens.myBusinessInformation}
        component={MyBusinessInformationScreen}
        options={() => titled('navigation:myBusinessInformationScreen', 2)}
      />
      <Stack.Screen
        name={Screens.feedback}
        component={FeedbackScreen}
        options={() => titled('navigation:giveFeedback')}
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
