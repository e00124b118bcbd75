import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import type { SpotField } from '@/components';
import { TabPage } from '@/components/TabPage/TabPage';
import { translate, type TranslateProps } from '@/i18n';
import type { Navigators } from '@/navigation/names';
import type { MainStackParamList } from '@/navigation/paramLists';

import type { SpotTabKey } from './cityPicker';
import { SpotPickerScreen } from './SpotPickerScreen';
import { tabStyles } from './SpotTabs.styles';

export type SpotTabsProps = {
  spotType: SpotField;
};

const TAB_KEYS: readonly SpotTabKey[] = ['airport', 'station'];

/** The first tab shown: the one the route names, else the airports. */
export const firstTabIndex = (key: unknown): number =>
  Math.max(0, TAB_KEYS.indexOf(key as SpotTabKey));

/**
 * The airports and the stations of a city, side by side. A tab view rather than a navigator:
 * switching tabs is no move the back button should undo.
 */
function SpotTabsView({ spotType, t }: SpotTabsProps & TranslateProps) {
  const { params } =
    useRoute<
      RouteProp<
        MainStackParamList,
        typeof Navigators.departureSpots | typeof Navigators.returnSpots
      >
    >();
  const { cityId, key } = params;
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() => firstTabIndex(key));
  const routes = TAB_KEYS.map((tabKey) => ({ key: tabKey, title: t(`navigation:${tabKey}`) }));

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderScene={({ route }) => (
        // Keyed by the tab shown, so that switching tabs collapses the zone left open.
        <TabPage shown={route.key === TAB_KEYS[index]}>
          <SpotPickerScreen
            key={`${route.key}-${index}`}
            tabKey={route.key as SpotTabKey}
            spotType={spotType}
            cityId={cityId}
          />
        </TabPage>
      )}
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
              { labelStyle: tabStyles.topTabLabelStyle, testID: `${route.key}Tab` },
            ]),
          )}
        />
      )}
    />
  );
}

const TranslatedSpotTabs = translate(['navigation'])(SpotTabsView);

export const SpotTabs = TranslatedSpotTabs;

export function DepartureSpotTabs() {
  return <TranslatedSpotTabs spotType="fromSpot" />;
}

export function ReturnSpotTabs() {
  return <TranslatedSpotTabs spotType="toSpot" />;
}
