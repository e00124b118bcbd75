import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { LoginMethodSelectorScreen } from '@/features/signin/LoginMethodSelectorScreen/LoginMethodSelectorScreen';
import { LoginScreen } from '@/features/signin/LoginScreen/LoginScreen';
import { Navigators, Screens } from '@/navigation/names';

import { RegisterStackNavigator } from './RegisterStackNavigator';
import { registerScreens } from './registerScreens';

export type AuthenticationTab = { name: string; component: ComponentType };

/**
 * The ways in of a customer without a session, in order, the first shown first: the choice of
 * method, the e-mail sign-in, then the registration once it holds a step.
 */
export const authenticationTabs = (): readonly AuthenticationTab[] => [
  { name: Screens.loginMethodSelector, component: LoginMethodSelectorScreen as ComponentType },
  { name: Screens.login, component: LoginScreen as ComponentType },
  ...(registerScreens.length > 0
    ? [{ name: Navigators.register, component: RegisterStackNavigator as ComponentType }]
    : []),
];

const Tab = createBottomTabNavigator();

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
