import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { LoginMethodSelectorScreen } from '@/features/signin/LoginMethodSelectorScreen/LoginMethodSelectorScreen';
import { Navigators, Screens } from '@/navigation/names';
import type { AuthenticationTabParamList } from '@/navigation/paramLists';

import { lazyScreen } from './lazyScreen';
import { loadLaterCode, loadSignInCode } from './laterCode';
import { TabScreenLayout } from './TabScreenLayout';

export type AuthenticationTab = {
  name: keyof AuthenticationTabParamList;
  component: ComponentType;
};

// Only the choice of method is drawn at start; the e-mail sign-in comes with the sign-in path's
// code, fetched first once the first screen is drawn, the registration with the rest after it.
const LoginScreen = lazyScreen(() =>
  loadSignInCode().then((module) => module.LoginScreen as ComponentType),
);
const RegisterStackNavigator = lazyScreen(() =>
  loadLaterCode().then((module) => module.RegisterStackNavigator as ComponentType),
);

/**
 * Asks for the e-mail sign-in's code and the icon families it draws before the customer taps its
 * button, so that the tap only draws the form.
 */
export const preloadSignInScreens = (): Promise<void> =>
  Promise.all([
    LoginScreen.preload(),
    loadSignInCode().then((module) => module.loadIconFamilies(module.signInIconFamilies)),
  ]).then(() => undefined);

/**
 * The ways in of a customer without a session, in order, the first shown first: the choice of
 * method, the e-mail sign-in, then the registration.
 */
export const authenticationTabs = (): readonly AuthenticationTab[] => [
  { name: Screens.loginMethodSelector, component: LoginMethodSelectorScreen as ComponentType },
  { name: Screens.login, component: LoginScreen },
  { name: Navigators.register, component: RegisterStackNavigator },
];

const Tab = createBottomTabNavigator<AuthenticationTabParamList>();

const noTabBar = () => null;

/**
 * Tabs that only navigation calls move between: no bar is drawn and nothing can be swiped, so the
 * customer goes from one way in to another only through the screens' own buttons.
 */
export function AuthenticationStackNavigator() {
  const tabs = authenticationTabs();
  return (
    <Tab.Navigator
      initialRouteName={tabs[0]?.name}
      screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
      tabBar={noTabBar}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}
