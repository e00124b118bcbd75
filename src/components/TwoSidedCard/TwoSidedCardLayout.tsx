import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './TwoSidedCardLayout.styles';

export type TwoSidedCardLayoutProps = {
  /** The left half, then the right half. */
  children?: ReactNode;
};

/** A wide card of two halves side by side, with a pointer from the left half into the right. */
export function TwoSidedCardLayout({ children }: TwoSidedCardLayoutProps) {
  return (
    <View style={styles.card}>
      {children}
      <View testID="twoSidedCardPointer" style={styles.pointer} />
    </View>
  );
}
