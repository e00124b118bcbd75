/*
 * Text styles and a centred picture box for a card about cashback. The percentage and caption are
 * white and need a dark background behind them, while `remaining` is deep blue and needs a light
 * one. The picture box is twice the theme's medium image size in height.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
    color: colors.lighterDeepBlue,
    textAlign: 'center',
    marginBottom: metrics.baseMargin,
  },
  percentage: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h1,
    color: colors.white,
  },
  caption: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.smallPlus,
    color: colors.white,
    textAlign: 'center',
  },
  piggyBank: {
    width: metrics.inputWidth,
    height: metrics.images.medium * 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: metrics.baseMargin,
  },
  remaining: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h5,
    color: colors.deepBlue,
    textAlign: 'center',
  },
});
