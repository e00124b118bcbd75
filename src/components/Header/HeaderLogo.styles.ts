/*
 * Centres the logo glyph in the header's middle. Its line height equals its font size, and
 * `includeFontPadding: false` removes the extra space Android puts around text.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 20,
    maxHeight: 60,
  },
  logo: {
    fontFamily: fonts.type.icons,
    color: colors.white,
    fontSize: metrics.logoHeight,
    lineHeight: metrics.logoHeight,
    textAlign: 'center',
    textAlignVertical: 'top',
    includeFontPadding: false,
  },
});
