/*
 * Lays out the import screen as a white scrolling page with a fixed 220 by 160 image and a centred
 * introduction, taking its colours, fonts and margins from the theme.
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
  image: {
    alignSelf: 'center',
    width: 220,
    height: 160,
    marginBottom: metrics.doubleBaseMargin,
  },
  intro: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    textAlign: 'center',
    marginBottom: metrics.doubleBaseMargin,
  },
  alert: {
    marginBottom: metrics.baseMargin,
  },
  button: {
    marginTop: metrics.doubleBaseMargin,
  },
});
