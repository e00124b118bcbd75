/*
 * Puts the search screen and the screen a search link lands on in one native stack, which starts
 * on the search.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/names';
import type { PurchaseCanalStackParamList } from '@/navigation/paramLists';

import { PurchaseCanalScreen } from './PurchaseCanalScreen';
import { RedirectPurchaseCanalScreen } from './RedirectPurchaseCanalScreen';

/**
 * The param list ties each route name to its params, so a wrong name or param fails type checking.
 */
const Stack = createNativeStackNavigator<PurchaseCanalStackParamList>();

/** The first tab: the search, and where a search link lands. */
export function PurchaseCanalStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.purchaseCanal}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={Screens.purchaseCanal} component={PurchaseCanalScreen} />
      <Stack.Screen name={Screens.redirectPurchaseCanal} component={RedirectPurchaseCanalScreen} />
    </Stack.Navigator>
  );
}
