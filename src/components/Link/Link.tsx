/*
 * Draws a text link or, while fetching is set, a small activity indicator in its place. The busy
 * form has nothing to press, so onPress cannot fire again until fetching is cleared.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconProps } from '@/components/Icon/Icon';
import { colors, metrics } from '@/theme';
import { noop } from '@/utils/noop';

import { styles } from './Link.styles';

export type LinkProps = {
  label?: string;
  onPress?: () => void;
  /** Drawn before the text, in the link's colour and size whatever it was given. */
  icon?: ReactElement<IconProps>;
  fetching?: boolean;
  fetchingColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function Link({
  label,
  onPress = noop,
  icon,
  fetching = false,
  fetchingColor = colors.white,
  style,
  textStyle,
  testID,
}: LinkProps) {
  // Leaves before the row is built, so icon, textStyle and testID have no effect while busy; the
  // label lives on as the indicator's accessibility label.
  if (fetching) {
    return (
      <ActivityIndicator
        size="small"
        color={fetchingColor}
        style={style}
        accessibilityLabel={label}
      />
    );
  }
  // The icon is cloned, so it keeps its name and test id but takes the link's colour, size and
  // style. An empty testID is passed on as undefined.
  return (
    <TouchableOpacity
      testID={testID ? testID : undefined}
      accessibilityRole="link"
      activeOpacity={metrics.activeOpacity}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {isValidElement(icon)
        ? cloneElement(icon, {
            color: colors.melrose,
            size: metrics.icons.small,
            style: styles.icon,
          })
        : null}
      <Text testID="textLink" style={[styles.text, textStyle]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
