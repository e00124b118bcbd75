import { CommonActions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useIconFamilies } from '@/components/Icon/iconFamilies';
import { Screens } from '@/navigation/names';
import { NavigationService } from '@/navigation/NavigationService';
import type { RegisterStackParamList } from '@/navigation/paramLists';

import { headerChevron, HeaderNavigationOptions } from './HeaderNavigationOptions';
import { registerScreens, type RegisterHeaderLeft, type RegisterScreen } from './registerScreens';

const Stack = createNativeStackNavigator<RegisterStackParamList>();

/**
 * Back to the choice of method, the sign-in tab that already exists: a push would stack a second
 * sign-in frame over the registration, which the hardware back would then show again.
 */
export const toMethodChoice = () =>
  NavigationService.dispatch(CommonActions.navigate(Screens.loginMethodSelector));

/** The shared header without swipe-back, its left part as the step asks. */
export function registerHeaderOptions(left: RegisterHeaderLeft): NativeStackNavigationOptions {
  const standard: NativeStackNavigationOptions = {
    ...HeaderNavigationOptions(),
    gestureEnabled: false,
  };
  switch (left) {
    case 'toMethodChoice':
      return { ...standard, headerLeft: headerChevron(toMethodChoice) };
    case 'back':
      return { ...standard, headerLeft: headerChevron() };
    default:
      return { ...standard, headerLeft: () => null, headerBackVisible: false };
  }
}

export type RegisterStackNavigatorProps = {
  /** The steps to hold; the app's own by default. */
  screens?: readonly RegisterScreen[];
};

/** The registration, one step per screen. */
export function RegisterStackNavigator({ screens = registerScreens }: RegisterStackNavigatorProps) {
  // The registration's fields and pickers: their icon families come with them.
  useIconFamilies();
  return (
    <Stack.Navigator initialRouteName={screens[0]?.name ?? Screens.registerStepOne}>
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={() => registerHeaderOptions(screen.headerLeft)}
        />
      ))}
    </Stack.Navigator>
  );
}
