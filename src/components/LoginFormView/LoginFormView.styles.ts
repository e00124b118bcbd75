/*
 * Lays out both steps of the login form; the room under the forgotten-password link depends on
 * screen width and keyboard.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * Worked out once when the module loads; a width equal to the limit is not narrow.
 */
const narrow = metrics.screenWidth < metrics.limitWidthScreen;

/**
 * The keyboard-closed margin replaces the link's own instead of adding to it, so it repeats the
 * base: on a wide screen with a bigMargin of 30, 30 becomes 60.
 */
export const styles = StyleSheet.create({
  form: {
    flex: 1,
  },
  title: {
    ...fonts.style.h4,
    fontFamily: fonts.type.bold,
    color: colors.deepBlue,
    textAlign: 'center',
  },
  checkedEmailRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginTop: metrics.doubleBaseMargin,
  },
  checkedEmail: {
    flex: 1,
    ...fonts.style.normal,
    color: colors.deepBlue,
  },
  forgottenPassword: {
    alignSelf: 'flex-end',
    marginBottom: narrow ? metrics.smallMargin : metrics.bigMargin,
  },
  // Room under the link while the keyboard leaves the screen to the form.
  forgottenPasswordKeyboardClosed: {
    marginBottom: (narrow ? metrics.smallMargin : metrics.bigMargin) + metrics.bigMargin,
  },
  noAccount: {
    textAlign: 'center',
    marginTop: metrics.doubleBaseMargin,
  },
  subscribe: {
    alignSelf: 'center',
  },
});
