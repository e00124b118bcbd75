import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
    color: colors.deepBlue,
    marginTop: metrics.scales.XS,
    marginBottom: metrics.baseMargin,
  },
});
