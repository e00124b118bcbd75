/*
 * Makes the cancel button an outlined one, deep blue on white.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  cancel: {
    backgroundColor: colors.white,
    borderWidth: metrics.smallBorderWidth,
    borderColor: colors.deepBlue,
  },
  cancelText: {
    color: colors.deepBlue,
  },
});
