import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/names';
import type { NotConnectedStackParamList } from '@/navigation/paramLists';

import { AuthenticationStackNavigator } from './AuthenticationStackNavigator';

const Stack = createNativeStackNavigator<NotConnectedStackParamList>();

/** The sign-in stack of a customer without a session; its tabs hold the ways to sign in. */
export function NotConnectedStacks() {
  return (
    <Stack.Navigator initialRouteName={Screens.loginMethodSelector}>
      <Stack.Screen
        name={Screens.loginMethodSelector}
        component={AuthenticationStackNavigator}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
