/*
 * Spacing, colours and text look of the invoice modal, taken from the shared theme so that a theme
 * change reaches it without edits here.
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
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    textAlign: 'center',
    marginBottom: metrics.doubleBaseMargin,
  },
  button: {
    marginTop: metrics.doubleBaseMargin,
  },
});
