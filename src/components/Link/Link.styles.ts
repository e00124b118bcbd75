/*
 * Styles of a link row with underlined bold text. The gap belongs to the icon as its right margin,
 * so a link without an icon starts flush with the row.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // A finger-sized target even for a one-line link.
    minHeight: metrics.minTouchSize,
  },
  icon: {
    marginRight: metrics.baseMargin,
  },
  text: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
    color: colors.melrose,
    textDecorationLine: 'underline',
    textDecorationColor: colors.melrose,
    lineHeight: fonts.size.h4,
    marginBottom: metrics.scales.XS,
  },
});
