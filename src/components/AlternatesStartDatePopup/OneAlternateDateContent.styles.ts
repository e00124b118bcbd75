/*
 * Centres an icon and a bold time on one row, with a small gap between them.
 */
import { StyleSheet } from 'react-native';

import { fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h5,
    marginLeft: metrics.smallMargin * 2,
  },
});
