/*
 * Lays its children out in a centred row.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './Row.styles';

export type RowProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Row({ style, children }: RowProps) {
  // The caller's style comes last, so its entries win over the row's own.
  return <View style={[styles.row, style]}>{children}</View>;
}
