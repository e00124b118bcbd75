import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/names';

import { EmptyBody } from './EmptyBody';

const Stack = createNativeStackNavigator();

/** The third tab: the account menu and the account's screens. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.myProfile}>
      <Stack.Screen
        name={Screens.myProfile}
        component={EmptyBody}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
