/*
 * Gives the popup's body its font, colour and margins, the lower one twice the upper.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    color: colors.deepBlue,
    marginTop: metrics.baseMargin,
    marginBottom: metrics.baseMargin * 2,
  },
});
