/*
 * Sets a light grey background, with the same margin around the cards and between them.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.lighterGrey,
  },
  content: {
    padding: metrics.doubleBaseMargin,
    gap: metrics.doubleBaseMargin,
  },
});
