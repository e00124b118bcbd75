import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './Toggle.styles';

export type ToggleProps = {
  children?: ReactNode;
};

/** A row of choices sharing its width evenly, in a yellow frame. */
export function Toggle({ children }: ToggleProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.toggle}>
      {children}
    </View>
  );
}
