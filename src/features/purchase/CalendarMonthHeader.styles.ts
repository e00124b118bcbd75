/*
 * Lays out a month title between two arrow buttons, with a row of day names below. The title takes
 * all the width the arrows leave and centres its text there, and each arrow keeps at least the
 * minimum touch size around its icon.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: metrics.smallMargin,
    marginTop: metrics.smallMargin,
  },
  arrow: {
    minWidth: metrics.minTouchSize,
    minHeight: metrics.minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.type.base,
    fontSize: fonts.size.h5,
    color: colors.blue,
    textTransform: 'capitalize',
  },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: metrics.smallMargin,
  },
  dayName: {
    width: 32,
    marginBottom: 7,
    textAlign: 'center',
    fontFamily: fonts.type.base,
    fontSize: fonts.size.small,
    color: colors.greyText,
  },
});
