import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { metrics } from '@/theme';
import { noop } from '@/utils/noop';

import { styles } from './Button.styles';

export type ButtonProps = {
  label?: string;
  /** Shown in place of the caption. */
  jsxContent?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  fetching?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  styleFetchingIndicator?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The yellow call to action. While busy the caption turns transparent instead of going away, so
 * the button keeps its size and the indicator stands where the caption was.
 */
export function Button({
  label,
  jsxContent,
  onPress = noop,
  onLongPress = noop,
  fetching = false,
  disabled = false,
  style,
  textStyle,
  styleFetchingIndicator,
  testID,
}: ButtonProps) {
  const inactive = fetching || disabled;
  return (
    <TouchableOpacity
      testID={testID ? testID : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: fetching }}
      // The browser reads only these two.
      aria-disabled={inactive}
      aria-busy={fetching}
      activeOpacity={metrics.activeOpacity}
      disabled={inactive}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      {jsxContent !== undefined && jsxContent !== null ? (
        jsxContent
      ) : (
        <Text style={[styles.label, textStyle, fetching && styles.labelFetching]}>
          {label ? label.toUpperCase() : ''}
        </Text>
      )}
      {/* The button itself says it is busy; the indicator is only its picture. */}
      <ActivityIndicator
        testID="fetchingIndicator"
        aria-hidden
        color="#000"
        animating={fetching}
        hidesWhenStopped
        style={[styles.indicator, styleFetchingIndicator]}
      />
    </TouchableOpacity>
  );
}
