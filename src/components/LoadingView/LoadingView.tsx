import {
  ActivityIndicator,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { styles } from './LoadingView.styles';

export type LoadingViewProps = {
  /** Line under the indicator; the line keeps its room even when empty. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** Colour of the indicator and of the text. */
  color?: ColorValue;
};

export function LoadingView({ text = '', style, color = colors.white }: LoadingViewProps) {
  return (
    <View
      style={[styles.container, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      aria-busy
      accessibilityLabel={text}
    >
      <ActivityIndicator
        size="large"
        animating
        color={color}
        style={styles.indicator}
        aria-hidden
      />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}
