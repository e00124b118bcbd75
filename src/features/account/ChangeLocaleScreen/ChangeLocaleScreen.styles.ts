/*
 * Gives the language screen its full-height white background and its rows their side margins.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  item: {
    paddingHorizontal: metrics.doubleBaseMargin,
  },
});
