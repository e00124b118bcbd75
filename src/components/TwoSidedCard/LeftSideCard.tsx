import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './LeftSideCard.styles';

export type LeftSideCardProps = {
  children?: ReactNode;
};

/** The dark half of a two-sided card. */
export function LeftSideCard({ children }: LeftSideCardProps) {
  return <View style={styles.half}>{children}</View>;
}
