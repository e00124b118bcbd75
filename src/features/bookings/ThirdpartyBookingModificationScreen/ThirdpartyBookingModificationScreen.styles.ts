/*
 * Lays out the partner's text and the button below it. `flexGrow` lets a short text sit in the
 * middle and a long one grow past the screen and scroll.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    padding: metrics.doubleBaseMargin,
  },
  button: { marginTop: metrics.doubleBaseMargin },
});

/** The partner's text: centred paragraphs in the app's type. */
export const htmlStyles = {
  p: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    color: colors.deepBlue,
    textAlign: 'center' as const,
  },
};
