import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

/** A header button of the app's look: the chevron back or the close cross. */
const headerButton = (
  name: 'chevron-left' | 'close',
  onPress: () => void,
  testID: string,
  labelKey: string,
) =>
  function HeaderButton() {
    return (
      <Icon
        family="google"
        name={name}
        size={metrics.icons.medium}
        color={headerStyles.button.color}
        style={headerStyles.button}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={getTranslatedKey(labelKey)}
      />
    );
  };

/** The chevron of the header, going where `onPress` leads (one screen back by default). */
export const headerChevron = (onPress: () => void = NavigationService.goBack) =>
  headerButton('chevron-left', onPress, 'headerBackButton', 'navigation:back');

const backIcon = headerChevron();

/** The close icon of the modal screens. */
export const headerLeftIcon = headerButton(
  'close',
  closeModalScreen,
  'headerCloseButton',
  'navigation:close',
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

/**
 * The valet process's own header: a native stack header cannot be given a height, so this one is
 * drawn whole, 100 high with the status bar, the logo centred between two empty sides.
 */
export function ValetProcessHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="valetProcessHeader"
      style={[headerStyles.valetProcessHeader, { paddingTop: top }]}
    >
      <View style={headerStyles.valetProcessSide} />
      <View style={headerStyles.valetProcessTitle}>
        <HeaderLogo />
      </View>
      <View style={headerStyles.valetProcessSide} />
    </View>
  );
}

const valetProcessHeader = () => <ValetProcessHeader />;

/** The header of the valet process: taller, the logo only, and no way back. */
export function HeaderValetProcessNavigationOptions(): NativeStackNavigationOptions {
  return {
    ...HeaderNavigationOptions(),
    header: valetProcessHeader,
    headerLeft: () => <View style={headerStyles.valetProcessSide} />,
    headerRight: () => <View style={headerStyles.valetProcessSide} />,
    headerBackVisible: false,
  };
}
