import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { Icon } from '@/components/Icon/Icon';
import { getTranslatedKey } from '@/i18n';
import { Screens } from '@/navigation/names';
import { NavigationService } from '@/navigation/NavigationService';
import { metrics } from '@/theme';

import { HeaderNavigationOptions } from './HeaderNavigationOptions';
import { headerStyles } from './HeaderNavigationOptions.styles';
import { registerScreens, type RegisterHeaderLeft, type RegisterScreen } from './registerScreens';

const Stack = createNativeStackNavigator();

const chevron = (onPress: () => void) =>
  function HeaderChevron() {
    return (
      <Icon
        family="google"
        name="chevron-left"
        size={metrics.icons.medium}
        color={headerStyles.button.color}
        style={headerStyles.button}
        onPress={onPress}
        testID="headerBackButton"
        accessibilityLabel={getTranslatedKey('navigation:back')}
      />
    );
  };

const toMethodChoice = () => NavigationService.navigate(Screens.loginMethodSelector);

/** The shared header without swipe-back, its left part as the step asks. */
export function registerHeaderOptions(left: RegisterHeaderLeft): NativeStackNavigationOptions {
  const standard: NativeStackNavigationOptions = {
    ...HeaderNavigationOptions(),
    gestureEnabled: false,
  };
  switch (left) {
    case 'toMethodChoice':
      return { ...standard, headerLeft: chevron(toMethodChoice) };
    case 'back':
      return { ...standard, headerLeft: chevron(NavigationService.goBack) };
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
