/*
 * Styles the price block as a dark rounded card, with small white notes for the duration and
 * height lines under its rows.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.deepBlue,
    borderRadius: metrics.borderRadius,
    marginHorizontal: metrics.baseMargin,
    marginVertical: metrics.smallMargin,
  },
  note: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.small,
    color: colors.white,
    marginTop: metrics.smallMargin,
  },
});
