import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CityPickerScreen,
  DateTimePickerScreen,
  DepartureSpotTabs,
  ReturnSpotTabs,
} from '@/features/purchase';
import { BookingSummaryScreen } from '@/features/purchase/BookingSummaryScreen/BookingSummaryScreen';
import { PricingResultScreen } from '@/features/purchase/PricingResultScreen/PricingResultScreen';
import { getTranslatedKey } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';

import { HeaderNavigationOptions } from './HeaderNavigationOptions';
import { MainTabs } from './MainTabs';

const Stack = createNativeStackNavigator();

const CityInPicker = () => <CityPickerScreen spotType="fromSpot" />;
const CityOutPicker = () => <CityPickerScreen spotType="toSpot" />;
const DateTimeInPicker = () => <DateTimePickerScreen dateType="startAt" />;
const DateTimeOutPicker = () => <DateTimePickerScreen dateType="endAt" />;

/** The standard header, the logo kept, with the screen titled for the system and history. */
const titled = (key: string) => ({ ...HeaderNavigationOptions(), title: getTranslatedKey(key) });

/** The standard header showing a text in place of the logo. */
const headed = (key: string) => ({
  ...HeaderNavigationOptions(),
  title: getTranslatedKey(key),
  headerTitle: getTranslatedKey(key),
});

/**
 * The connected customer's stack: the bottom tabs first, the search and account flows on top.
 * Titles are looked up at each draw, so that they follow the language.
 */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Navigators.mainTabs}>
      <Stack.Screen
        name={Navigators.mainTabs}
        component={MainTabs}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Screens.cityInPicker}
        component={CityInPicker}
        options={() => titled('navigation:fromSpotHeaderTitle')}
      />
      <Stack.Screen
        name={Screens.cityOutPicker}
        component={CityOutPicker}
        options={() => titled('navigation:toSpotHeaderTitle')}
      />
      <Stack.Screen
        name={Screens.dateTimeInPicker}
        component={DateTimeInPicker}
        options={() => titled('navigation:startAtHeaderTitle')}
      />
      <Stack.Screen
        name={Screens.dateTimeOutPicker}
        component={DateTimeOutPicker}
        options={() => titled('navigation:endAtHeaderTitle')}
      />
      <Stack.Screen
        name={Navigators.departureSpots}
        component={DepartureSpotTabs}
        options={() => headed('navigation:departureSpot')}
      />
      <Stack.Screen
        name={Navigators.returnSpots}
        component={ReturnSpotTabs}
        options={() => headed('navigation:returnSpot')}
      />
      <Stack.Screen
        name={Screens.pricingResult}
        component={PricingResultScreen}
        options={() => HeaderNavigationOptions()}
      />
      <Stack.Screen
        name={Screens.bookingSummary}
        component={BookingSummaryScreen}
        options={() => HeaderNavigationOptions()}
      />
    </Stack.Navigator>
  );
}
