/*
 * Centres the stars in a row, with half a small margin on either side of each.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  star: {
    paddingHorizontal: metrics.smallMargin / 2,
  },
});
