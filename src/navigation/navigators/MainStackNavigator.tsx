import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigators } from '@/navigation/names';

import { MainTabs } from './MainTabs';

const Stack = createNativeStackNavigator();

/**
 * The connected customer's stack: the bottom tabs first, the search and account flows on top.
 * The routes above the tabs are added with their screens (standard header from
 * `HeaderNavigationOptions`, the valet process with its own).
 */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Navigators.mainTabs}>
      <Stack.Screen
        name={Navigators.mainTabs}
        component={MainTabs}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
