import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  duration: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    marginBottom: metrics.smallMargin,
  },
  layout: {
    marginHorizontal: metrics.baseMargin,
  },
  // The rows are drawn light on the price block's deep blue elsewhere; the popup is white.
  rowText: {
    color: colors.deepBlue,
  },
  totalRow: {
    borderTopWidth: 2,
    borderTopColor: colors.deepBlue,
    paddingTop: metrics.smallMargin,
    marginTop: metrics.smallMargin,
  },
  bold: {
    fontFamily: fonts.type.bold,
  },
});
