/*
 * Lays out the footer's buttons in one padded row, sharing its width.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: metrics.baseMargin,
    padding: metrics.baseMargin,
  },
  button: {
    flex: 1,
  },
  half: {
    flexBasis: 0,
  },
});
