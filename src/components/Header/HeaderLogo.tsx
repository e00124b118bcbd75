import { Text, View } from 'react-native';

import { icons } from '@/theme';

import { styles } from './HeaderLogo.styles';

export type HeaderLogoProps = Record<string, never>;

/**
 * The operator's wordmark, one glyph of the app's font. It ignores the system text size: the
 * header bar has a fixed height and a larger logo would not fit it.
 */
export function HeaderLogo() {
  return (
    <View style={styles.container}>
      <Text
        testID="headerLogo"
        accessibilityRole="image"
        accessibilityLabel="Valmo"
        allowFontScaling={false}
        style={styles.logo}
      >
        {icons.logo}
      </Text>
    </View>
  );
}
