import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './TwoAlternateDateContent.styles';

export type TwoAlternateDateContentProps = {
  children?: ReactNode;
};

/** The two times offered, one at each end of the row. */
export function TwoAlternateDateContent({ children }: TwoAlternateDateContentProps) {
  return <View style={styles.row}>{children}</View>;
}
