/*
 * Styles the title picker's error text, set slightly below the choices.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  error: {
    color: colors.red,
    fontFamily: fonts.type.base,
    marginTop: metrics.smallMargin,
  },
});
