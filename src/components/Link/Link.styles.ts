import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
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
