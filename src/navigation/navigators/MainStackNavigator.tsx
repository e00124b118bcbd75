import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import {
  CityPickerScreen,
  DateTimePickerScreen,
  DepartureSpotTabs,
  ReturnSpotTabs,
} from '@/features/purchase';
import { CarScreen } from '@/features/account/CarScreen/CarScreen';
import { ContactScreen } from '@/features/account/ContactScreen/ContactScreen';
import { SelectCarScreen } from '@/features/account/SelectCarScreen/SelectCarScreen';
import { SelectContactScreen } from '@/features/account/SelectContactScreen/SelectContactScreen';
import { BookingSummaryScreen } from '@/features/purchase/BookingSummaryScreen/BookingSummaryScreen';
import { PricingResultScreen } from '@/features/purchase/PricingResultScreen/PricingResultScreen';
import { ValetProcessContainer } from '@/features/valet';
import { getTranslatedKey } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import { NavigationService } from '@/navigation/NavigationService';
import type { MainStackParamList } from '@/navigation/paramLists';
import { takeLastValetOpening } from '@/services/sagas/valet';

import {
  HeaderNavigationOptions,
  HeaderValetProcessNavigationOptions,
} from './HeaderNavigationOptions';
import { MainTabs } from './MainTabs';

const Stack = createNativeStackNavigator<MainStackParamList>();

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
  // A valet process asked for before this stack was drawn opens now.
  useEffect(() => {
    const opening = takeLastValetOpening();
    if (!opening) return undefined;
    // After this stack's first draw has reached the navigation container.
    const timer = setTimeout(() => {
      // The valet process shown (from its address) takes the opening rather than a copy.
      NavigationService.dispatch(CommonActions.navigate(Screens.valetProcess, opening));
    }, 0);
    return () => clearTimeout(timer);
  }, []);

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
      <Stack.Screen
        name={Screens.valetProcess}
        component={ValetProcessContainer}
        options={() => HeaderValetProcessNavigationOptions()}
      />
      {/* The search's drivers and cars: choose one, or add one. */}
      <Stack.Screen
        name={Screens.contactPicker}
        component={SelectContactScreen}
        options={() => headed('navigation:contactPicker')}
      />
      <Stack.Screen
        name={Screens.carPicker}
        component={SelectCarScreen}
        options={() => headed('navigation:carPicker')}
      />
      <Stack.Screen name={Screens.car} component={CarScreen} options={HeaderNavigationOptions} />
      <Stack.Screen
        name={Screens.contact}
        component={ContactScreen}
        options={HeaderNavigationOptions}
      />
    </Stack.Navigator>
  );
}
