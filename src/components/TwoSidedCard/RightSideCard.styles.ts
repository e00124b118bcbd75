/*
 * Styles the right half of a two-sided card: an equal share of the row, with its children centred
 * in both directions.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  half: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopRightRadius: metrics.borderRadius,
    borderBottomRightRadius: metrics.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    // Its content keeps to the rounded corners.
    overflow: 'hidden',
    padding: metrics.baseMargin,
  },
});
