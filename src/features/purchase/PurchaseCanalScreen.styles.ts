/*
 * Lays out the purchase search screen from the theme's margins: rows, business fields and button
 * share the same side margin, and the content keeps a double margin below its end.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingBottom: metrics.doubleBaseMargin,
  },
  loading: {
    marginTop: metrics.doubleBaseMargin,
  },
  row: {
    marginHorizontal: metrics.doubleBaseMargin,
    marginTop: metrics.baseMargin,
  },
  business: {
    marginHorizontal: metrics.doubleBaseMargin,
    marginTop: metrics.baseMargin,
  },
  button: {
    marginHorizontal: metrics.doubleBaseMargin,
    marginTop: metrics.doubleBaseMargin,
  },
});
