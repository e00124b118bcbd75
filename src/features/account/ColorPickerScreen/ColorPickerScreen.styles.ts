/*
 * Lays out the colour list as rows of a round dot and its label. The dot is two units wider than
 * its icon, which leaves room for the ring, and its radius is half its side, which makes it a
 * circle.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingVertical: metrics.baseMargin,
  },
  dot: {
    alignItems: 'center',
    justifyContent: 'center',
    width: metrics.icons.medium + 2,
    height: metrics.icons.medium + 2,
    borderRadius: (metrics.icons.medium + 2) / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    marginRight: metrics.baseMargin,
    overflow: 'hidden',
  },
  label: {
    ...fonts.style.normal,
    color: colors.deepBlue,
  },
});
