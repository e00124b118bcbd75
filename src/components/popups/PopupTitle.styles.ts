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
    // The card has no side spacing of its own: a long title wraps before its edges.
    marginHorizontal: metrics.doubleBaseMargin,
  },
});
