/*
 * Styles one toggle item: `flex: 1` gives items in a row equal widths, and `active` adds only the
 * fill.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: metrics.baseMargin,
  },
  active: {
    backgroundColor: colors.yellow,
  },
  text: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    color: colors.deepBlue,
  },
});
