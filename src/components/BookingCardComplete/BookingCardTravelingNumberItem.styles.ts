/*
 * Row of travel numbers, split 3 : 1 : 3 like the dates row so that each number sits under its own
 * date.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginTop: metrics.smallMargin,
  },
  half: {
    flex: 3,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    color: colors.deepBlue,
  },
  gap: { flex: 1 },
});
