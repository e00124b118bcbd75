/*
 * Look of the upper part of a service card. Its minimum height is three quarters of the card's,
 * the footer styles claim the last quarter, and flexGrow hands spare height to the body, which
 * keeps the footer at the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    minHeight: (metrics.serviceCardHeight * 3) / 4,
    padding: metrics.baseMargin,
    backgroundColor: colors.white,
    borderTopLeftRadius: metrics.borderRadius,
    borderTopRightRadius: metrics.borderRadius,
  },
  title: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.input,
    color: colors.blue,
    marginBottom: metrics.smallMargin,
  },
  description: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.small,
    color: colors.deepBlue,
  },
});
