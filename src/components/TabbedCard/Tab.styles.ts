/*
 * Look of one tab button: `tab` and `label` hold what both states share, and the selected or idle
 * styles add background and typeface. With `flex: 1` the tabs split the bar evenly, two taking
 * half each.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: metrics.borderRadius + metrics.smallElevation,
    borderTopRightRadius: metrics.borderRadius + metrics.smallElevation,
    paddingVertical: metrics.baseMargin,
    minHeight: metrics.minTouchSize,
  },
  selected: {
    backgroundColor: colors.white,
  },
  idle: {
    backgroundColor: colors.lighterGrey,
  },
  label: {
    color: colors.deepBlue,
    fontSize: fonts.size.regular,
  },
  labelSelected: {
    fontFamily: fonts.type.bold,
  },
  labelIdle: {
    fontFamily: fonts.type.base,
  },
});
