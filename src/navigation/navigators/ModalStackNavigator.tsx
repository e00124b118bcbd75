/*
 * Builds the native stack of modal screens from the `modalScreens` table: each entry gives a route
 * name, a component and a header description. `headerOf` turns that description into stack options
 * when the screen's options are evaluated. Presentation and layout are set once on the navigator,
 * so a new entry in the table inherits them.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { useIconFamilies } from '@/components/Icon/iconFamilies';
import { getTranslatedKey } from '@/i18n';
import type { ModalStackParamList } from '@/navigation/paramLists';

import { headerLeftIcon, HeaderNavigationOptions } from './HeaderNavigationOptions';
import { headerStyles } from './HeaderNavigationOptions.styles';
import { ModalScreenLayout } from './ModalScreenLayout';
import { modalScreens, type ModalHeader } from './modalScreens';

const Stack = createNativeStackNavigator<ModalStackParamList>();

/**
 * Each case spreads the shared options first, so the keys written after the spread win over them.
 */
function headerOf(header: ModalHeader): NativeStackNavigationOptions {
  const standard = HeaderNavigationOptions();
  switch (header.kind) {
    // The empty `headerLeft` removes the icon, and `headerBackVisible` keeps the native back
    // button from showing in its place.
    case 'noLeft':
      return { ...standard, headerLeft: () => null, headerBackVisible: false };
    case 'closeWithText':
      return {
        ...standard,
        headerLeft: headerLeftIcon,
        // A function, so the text is translated when the title is drawn.
        headerTitle: () => (
          <Text style={headerStyles.title}>{getTranslatedKey(header.textKey)}</Text>
        ),
      };
    default:
      return { ...standard, headerLeft: headerLeftIcon };
  }
}

/** The screens that open above everything, with no swipe and no transition. */
export function ModalStackNavigator() {
  // The modals draw with the families of the signed-in screens, over either stack.
  useIconFamilies();
  return (
    <Stack.Navigator
      initialRouteName={modalScreens[0]?.name}
      screenOptions={{ presentation: 'modal', gestureEnabled: false, animation: 'none' }}
      screenLayout={({ children }) => <ModalScreenLayout>{children}</ModalScreenLayout>}
    >
      {modalScreens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={() => headerOf(screen.header)}
        />
      ))}
    </Stack.Navigator>
  );
}
