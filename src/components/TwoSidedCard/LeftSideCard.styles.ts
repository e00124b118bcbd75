/*
 * Styles the left half of a two-sided card: it takes an equal share of the row and rounds only its
 * outer corners.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  half: {
    flex: 1,
    backgroundColor: colors.deepBlue,
    borderTopLeftRadius: metrics.borderRadius,
    borderBottomLeftRadius: metrics.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.baseMargin,
    paddingVertical: metrics.doubleBaseMargin,
  },
});
