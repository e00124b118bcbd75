/*
 * The line is the bottom border of a view that has no height of its own.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  divider: {
    borderBottomWidth: metrics.smallBorderWidth,
    borderBottomColor: colors.lighterGrey,
  },
});
