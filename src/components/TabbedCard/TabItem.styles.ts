/*
 * Row layout shared by both kinds of pane row. The left column neither grows nor shrinks, so
 * descriptions start at the same offset in each row that has one.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingVertical: metrics.baseMargin,
  },
  left: {
    width: 60,
    height: 50,
    flexGrow: 0,
    flexShrink: 0,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: metrics.doubleBaseMargin,
  },
  description: {
    flex: 1,
  },
});
