/*
 * Styles the read-only address's background and the space above the submit button.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  currentEmail: {
    backgroundColor: colors.lighterGrey,
  },
  button: {
    marginTop: metrics.doubleBaseMargin,
  },
});
