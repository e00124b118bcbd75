/*
 * Draws a thin grey line across its container, to part two sections.
 */
import { View } from 'react-native';

import { styles } from './Divider.styles';

export type DividerProps = { testID?: string };

export function Divider({ testID }: DividerProps) {
  return <View testID={testID} style={styles.divider} />;
}
