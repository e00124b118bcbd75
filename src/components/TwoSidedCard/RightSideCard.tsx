import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './RightSideCard.styles';

export type RightSideCardProps = {
  children?: ReactNode;
};

/** The white half of a two-sided card; it clips what overflows it. */
export function RightSideCard({ children }: RightSideCardProps) {
  return <View style={styles.half}>{children}</View>;
}
