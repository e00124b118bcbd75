/*
 * Draws a value centred in a coloured circle, with styles the caller can adjust.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text/Text';

import { styles } from './Badge.styles';

export type BadgeProps = {
  value: string | number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small circle holding a number or a short label. */
export function Badge({ value, style, textStyle, testID }: BadgeProps) {
  // Caller styles come last in each array, so they override the defaults; an empty `testID` is
  // passed on as undefined.
  return (
    <View testID={testID ? testID : undefined} style={[styles.circle, style]}>
      <Text style={[styles.value, textStyle]}>{value}</Text>
    </View>
  );
}
