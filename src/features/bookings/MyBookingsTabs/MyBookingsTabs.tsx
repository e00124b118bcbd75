import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TabPage } from '@/components/TabPage/TabPage';
import { MyBookings, type BookingsTabKey } from '@/features/bookings/MyBookings/MyBookings';
import { getTranslatedKey, translate, type TranslateProps } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import type { BookingStackScreenProps } from '@/navigation/paramLists';

import { tabStyles } from './MyBookingsTabs.styles';

type Props = BookingStackScreenProps<typeof Navigators.myBookings>;

type BookingsRoute = { key: string; title: string; tabKey: BookingsTabKey; testID: string };

const TABS = [
  {
    key: Screens.incomingBookings,
    titleKey: 'navigation:future',
    tabKey: 'incoming',
    testID: 'futureTabBarButton',
  },
  {
    key: Screens.pastBookings,
    titleKey: 'navigation:past',
    tabKey: 'past',
    testID: 'pastTabBarButton',
  },
] as const;

/** The tab a route's `screen` param names ("IncomingBookings" after a payment), if any. */
export const tabIndexOf = (screen: unknown): number | null => {
  const index = TABS.findIndex((tab) => tab.key === screen);
  return index < 0 ? null : index;
};

/**
 * The upcoming and the past bookings side by side. Each list is drawn once and kept: switching
 * tabs leaves their pages and scroll positions as they were.
 */
function MyBookingsTabsView(_: TranslateProps) {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const asked = tabIndexOf(params?.screen);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(asked ?? 0);
  // A later navigation here naming a tab selects it; one naming none keeps the tab shown.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    if (asked !== null) setIndex(asked);
  }

  const routes: BookingsRoute[] = TABS.map((tab) => ({
    key: tab.key,
    title: getTranslatedKey(tab.titleKey),
    tabKey: tab.tabKey,
    testID: tab.testID,
  }));

  // The same element type for a route at every draw, so a list is never mounted twice.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: BookingsRoute }) => (
      <TabPage shown={route.key === TABS[index]?.key}>
        <MyBookings tabKey={route.tabKey} navigation={navigation} />
      </TabPage>
    ),
    [navigation, index],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderScene={renderScene}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={tabStyles.topNavigationBarStyle}
          indicatorStyle={tabStyles.topTabIndicatorStyle}
          activeColor={tabStyles.topTabLabelStyle.color}
          inactiveColor={tabStyles.topTabLabelStyle.color}
          options={Object.fromEntries(
            routes.map((route) => [
              route.key,
              { labelStyle: tabStyles.topTabLabelStyle, testID: route.testID },
            ]),
          )}
        />
      )}
    />
  );
}

export const MyBookingsTabs = translate(['navigation'])(MyBookingsTabsView);
