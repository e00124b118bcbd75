/*
 * Styles the information card: a white rounded box with padding, a bold title, and a centred
 * description in the base face.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.borderRadius,
    padding: metrics.baseMargin,
  },
  title: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.input,
    color: colors.blue,
  },
  description: {
    textAlign: 'center',
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    color: colors.deepBlue,
  },
});
