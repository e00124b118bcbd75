import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { metrics } from '@/theme';
import { noop } from '@/utils/noop';

import { styles } from './LoginMethodButton.styles';
import { EnvelopeMark, GoogleMark } from './MethodMarks';

export type LoginMethodButtonProps = {
  label: string;
  /** "google" draws Google's mark; any other method the envelope. */
  method: string;
  disabled?: boolean;
  fetching?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The white card button of a sign-in method. Unlike the kit's button it keeps the label's own
 * letter case; while busy the label only turns transparent, so the card keeps its size.
 */
export function LoginMethodButton({
  label,
  method,
  disabled = false,
  fetching = false,
  onPress = noop,
  onLongPress = noop,
  style,
  textStyle,
  testID,
}: LoginMethodButtonProps) {
  const inactive = fetching || disabled;
  return (
    <TouchableOpacity
      testID={testID ? testID : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: fetching }}
      activeOpacity={metrics.activeOpacity}
      disabled={inactive}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      <View style={styles.row}>
        {method === 'google' ? <GoogleMark /> : <EnvelopeMark style={style} />}
        <Text numberOfLines={1} style={[styles.label, fetching && styles.labelFetching, textStyle]}>
          {label}
        </Text>
      </View>
      <ActivityIndicator
        testID="fetchingIndicator"
        aria-hidden
        color="#000"
        animating={fetching}
        hidesWhenStopped
        style={styles.indicator}
      />
    </TouchableOpacity>
  );
}
