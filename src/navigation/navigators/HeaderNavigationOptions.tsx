import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { HeaderLogo } from '@/components/Header/HeaderLogo';
import { Icon } from '@/components/Icon/Icon';
import { getTranslatedKey } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { metrics } from '@/theme';

import { closeModalScreen } from './closeModalScreen';
import { headerStyles } from './HeaderNavigationOptions.styles';

const headerLogo = () => <HeaderLogo />;

/** Keeps the title centred when only one side holds a button. */
export const emptyHeaderPart = () => <View style={headerStyles.side} />;

const backIcon = () => (
  <Icon
    family="google"
    name="chevron-left"
    size={metrics.icons.medium}
    color={headerStyles.button.color}
    style={headerStyles.button}
    onPress={NavigationService.goBack}
    testID="headerBackButton"
    accessibilityLabel={getTranslatedKey('navigation:back')}
  />
);

/** The close icon of the modal screens. */
export const headerLeftIcon = () => (
  <Icon
    family="google"
    name="close"
    size={metrics.icons.medium}
    color={headerStyles.button.color}
    style={headerStyles.button}
    onPress={closeModalScreen}
    testID="headerCloseButton"
    accessibilityLabel={getTranslatedKey('navigation:close')}
  />
);

/**
 * The header most stacks share: the logo centred on deep blue, a back chevron on the left. A new
 * object each call, so that a stack can override single entries without touching the others.
 */
export function HeaderNavigationOptions(): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: headerStyles.header.backgroundColor },
    headerShadowVisible: false,
    headerTitle: headerLogo,
    headerTitleAlign: 'center',
    headerTitleStyle: {
      color: headerStyles.title.color,
      fontFamily: headerStyles.title.fontFamily,
      fontSize: headerStyles.title.fontSize,
    },
    headerTintColor: headerStyles.title.color,
    headerLeft: backIcon,
    headerBackButtonDisplayMode: 'minimal',
    headerRight: emptyHeaderPart,
  };
}

/** The header of the valet process: taller, the logo only, and no way back. */
export function HeaderValetProcessNavigationOptions(): NativeStackNavigationOptions {
  return {
    ...HeaderNavigationOptions(),
    headerTitle: () => (
      <View style={headerStyles.valetProcessTitle}>
        <HeaderLogo />
      </View>
    ),
    headerLeft: () => <View style={headerStyles.valetProcessSide} />,
    headerRight: () => <View style={headerStyles.valetProcessSide} />,
    headerBackVisible: false,
  };
}
