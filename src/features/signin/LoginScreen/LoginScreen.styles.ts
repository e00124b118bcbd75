/*
 * Holds the fixed styles of the sign-in screen, its footer and its web view, plus per-tag styles
 * for translated HTML.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  band: {
    height: 24,
    backgroundColor: colors.deepBlue,
  },
  body: {
    flex: 1,
  },
  form: {
    flexGrow: 1,
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingTop: metrics.doubleBaseMargin,
  },
  alert: {
    marginBottom: metrics.baseMargin,
  },
  webView: {
    flex: 1,
  },
  footer: {
    alignItems: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingVertical: metrics.baseMargin,
  },
});

/**
 * Keyed by HTML tag for `tHtml`. `as const` keeps 'center' a literal type; widened to string, it
 * would not fit a text style.
 */
export const termsTagsStyles = {
  p: { color: colors.deepBlue, textAlign: 'center' as const, fontFamily: fonts.type.base },
  a: { color: colors.melrose },
};
