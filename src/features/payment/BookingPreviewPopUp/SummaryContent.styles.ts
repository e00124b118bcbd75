import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  duration: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    marginBottom: metrics.smallMargin,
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
