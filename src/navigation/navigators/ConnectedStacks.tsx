import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useIconFamilies } from '@/components/Icon/iconFamilies';

import { Navigators } from '@/navigation/names';
import { useLaterTextFaces } from '@/resources/fonts/laterFaces';
import type { ConnectedStackParamList } from '@/navigation/paramLists';

import { MainStackNavigator } from './MainStackNavigator';

const Stack = createNativeStackNavigator<ConnectedStackParamList>();

/** What a signed-in customer reaches; it exists only while the session holds a token. */
export function ConnectedStacks() {
  // The signed-in screens draw with every family the app uses: their fonts come with them.
  useIconFamilies();
  useLaterTextFaces();
  return (
    <Stack.Navigator
      initialRouteName={Navigators.mainStack}
      screenOptions={{ headerShown: false, presentation: 'modal', gestureEnabled: false }}
    >
      <Stack.Screen name={Navigators.mainStack} component={MainStackNavigator} />
    </Stack.Navigator>
  );
}
