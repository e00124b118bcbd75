/*
 * Gives the checkbox its row, its box in a round or square form, and the mark inside it. `rounded`
 * and `flush` are partial styles that work only when laid over `box`, later in the style array.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

/**
 * The tick is a box twice as high as wide with only its right and bottom borders drawn; turned by
 * 45 degrees, those two edges form the check mark.
 */
const TICK_HEIGHT = metrics.checkboxTickSize;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: metrics.checkboxSize,
    height: metrics.checkboxSize,
    borderWidth: metrics.checkboxBorderWidth,
    borderColor: colors.deepBlue,
    borderRadius: metrics.inputBorderRadius,
    padding: 2,
    marginHorizontal: metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: {
    borderRadius: metrics.checkboxRadius,
  },
  flush: {
    marginLeft: 0,
  },
  dot: {
    width: metrics.checkboxTickRoundedSize,
    height: metrics.checkboxTickRoundedSize,
    borderRadius: metrics.borderRadius,
    backgroundColor: colors.deepBlue,
  },
  tick: {
    height: TICK_HEIGHT,
    width: TICK_HEIGHT / 2,
    borderRightWidth: metrics.checkboxBorderWidth,
    borderBottomWidth: metrics.checkboxBorderWidth,
    borderColor: colors.deepBlue,
    transform: [{ rotate: '45deg' }],
    marginLeft: metrics.scales.XXS,
  },
  // The box of a checkbox whose label stands beside it: a press area a finger finds.
  boxTarget: {
    minHeight: metrics.minTouchSize,
    justifyContent: 'center',
  },
  label: {
    marginTop: metrics.checkboxBorderWidth,
  },
});
