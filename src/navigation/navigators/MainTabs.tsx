import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType } from 'react-native';

import { getTranslatedKey, type TranslationResult } from '@/i18n';
import { PurchaseCanalStackNavigator } from '@/features/purchase/PurchaseCanalStackNavigator';
import { Navigators } from '@/navigation/names';
import type { MainTabParamList } from '@/navigation/paramLists';
import { colors } from '@/theme';

import { BookingStackNavigator } from './BookingStackNavigator';
import { emptyHeaderPart } from './HeaderNavigationOptions';
import { headerStyles } from './HeaderNavigationOptions.styles';
import { HeaderLogo } from '@/components/Header/HeaderLogo';
import { tabStyles } from './MainTabs.styles';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { TabScreenLayout } from './TabScreenLayout';

type TabNavigation = Pick<
  BottomTabNavigationProp<MainTabParamList>,
  'getState' | 'navigate' | 'dispatch'
>;

/**
 * Runs before the tab bar's own handling of a press. From the search tab a press goes where it
 * points; from any other tab it first goes back to search, so that pressing the tab already shown
 * brings the customer home, while pressing another tab still lands on it. The tab pressed again
 * also gets its stack back to its first screen: the bar would do it for a tab that stays shown,
 * and this one is left before the bar looks.
 */
export function onPressMainTabBar(
  navigation: TabNavigation,
  pressedTab: keyof MainTabParamList,
): void {
  const state = navigation.getState();
  const focused = state?.routes[state.index];
  if (focused?.name === Navigators.purchaseCanal) {
    navigation.navigate(pressedTab);
    return;
  }
  const stack = focused?.state;
  if (focused?.name === pressedTab && stack?.key && (stack.index ?? 0) > 0) {
    navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }
  navigation.navigate(Navigators.purchaseCanal);
}

type MainTab = {
  name: keyof MainTabParamList;
  /** The stack of the tab. */
  component: ComponentType;
  titleKey: string;
  focusedIconKey: string;
  blurredIconKey: string;
  iconTestID: string;
  options?: BottomTabNavigationOptions;
};

const searchHeader: BottomTabNavigationOptions = {
  headerShown: true,
  headerStyle: headerStyles.header,
  headerTitle: () => <HeaderLogo />,
  headerTitleAlign: 'center',
  headerTintColor: headerStyles.title.color,
  headerLeft: emptyHeaderPart,
  headerRight: emptyHeaderPart,
  headerPressColor: colors.lightGrey,
};

export const mainTabs: readonly MainTab[] = [
  {
    name: Navigators.purchaseCanal,
    component: PurchaseCanalStackNavigator,
    titleKey: 'navigation:purchaseCanalTabTitle',
    focusedIconKey: 'navigation:searchIconFocus',
    blurredIconKey: 'navigation:searchIconBlur',
    iconTestID: 'searchImageTabBar',
    options: searchHeader,
  },
  {
    name: Navigators.bookings,
    component: BookingStackNavigator,
    titleKey: 'navigation:myBookingsTabTitle',
    focusedIconKey: 'navigation:myBookingsIconFocus',
    blurredIconKey: 'navigation:myBookingsIconBlur',
    iconTestID: 'myBookingsImageTabBar',
  },
  {
    name: Navigators.profile,
    component: ProfileStackNavigator,
    titleKey: 'navigation:myProfileTabTitle',
    focusedIconKey: 'navigation:profileIconFocus',
    blurredIconKey: 'navigation:profileIconBlur',
    iconTestID: 'profileImageTabBar',
  },
];

const pictureOf = (key: string): ImageSourcePropType | undefined => {
  const value = getTranslatedKey<TranslationResult>(key);
  return value && typeof value !== 'string' ? value : undefined;
};

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The three bottom tabs: search, bookings and profile. */
export function MainTabs() {
  // Drawn again on a change of language, so that titles and icons follow it.
  useTranslation(['navigation']);
  return (
    <Tab.Navigator
      initialRouteName={Navigators.purchaseCanal}
      screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
      screenOptions={{
        headerShown: false,
        tabBarStyle: tabStyles.mainNavigationBarStyle,
        tabBarLabelStyle: tabStyles.mainTabLabelStyle,
        tabBarIconStyle: tabStyles.mainTabIconStyle,
        tabBarInactiveTintColor: colors.unfocusedTab,
        tabBarActiveTintColor: colors.deepBlue,
      }}
      screenListeners={({ navigation, route }) => ({
        tabPress: () => onPressMainTabBar(navigation, route.name),
      })}
    >
      {mainTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            ...tab.options,
            title: getTranslatedKey(tab.titleKey),
            tabBarButtonTestID: `${tab.iconTestID}Button`,
            // The pictures are single-colour shapes, drawn in the label's colour: the pale grey
            // of the unfocused pictures would not stand out from the white bar.
            tabBarIcon: ({ focused, color }) => (
              <Image
                testID={tab.iconTestID}
                source={pictureOf(focused ? tab.focusedIconKey : tab.blurredIconKey)}
                resizeMode="contain"
                style={[tabStyles.imageIcon, { tintColor: color }]}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
