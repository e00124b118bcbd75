/*
 * Splits the header row by flex: with both default icon blocks, a width of 360 gives 60, 240 and
 * 60.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 70,
  },
  iconBlock: {
    flex: 2,
  },
  content: {
    flex: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.baseMargin,
  },
  texts: {
    flex: 1,
  },
});
