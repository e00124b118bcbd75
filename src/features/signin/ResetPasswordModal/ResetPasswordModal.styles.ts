/*
 * Lays out the password-reset modal from theme values: a white full-height screen, padded content,
 * centred text and a gap under the alert.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: metrics.doubleBaseMargin,
  },
  text: {
    textAlign: 'center',
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    marginBottom: metrics.doubleBaseMargin,
  },
  alert: {
    marginBottom: metrics.baseMargin,
  },
});
