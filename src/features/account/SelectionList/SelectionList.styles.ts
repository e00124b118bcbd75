/*
 * Layout of the record pickers: a padded white page with a gap under each row.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: metrics.doubleBaseMargin,
  },
  row: {
    marginBottom: metrics.baseMargin,
  },
});
