/*
 * Lays the wheels out in a centred row and gives their widths as shares of the screen.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * The day wheel and two time wheels take 45 + 17 + 17 = 79 percent, leaving the rest for the
 * separator.
 */
export const wheelWidths = {
  day: Math.round(metrics.screenWidth * 0.45),
  time: Math.round(metrics.screenWidth * 0.17),
};

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  separator: {
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
    marginHorizontal: metrics.smallMargin,
  },
});
