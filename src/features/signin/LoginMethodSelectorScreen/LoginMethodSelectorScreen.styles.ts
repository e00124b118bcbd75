/*
 * Holds the layout of the sign-in choice screen: a coloured band on top, a scrolling column below
 * it, and the buttons or the busy text inside that column.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * Shared by the Apple button, which takes it as its height, and by the text buttons, which reach
 * it through their line height.
 */
const BUTTON_HEIGHT = 50;

/**
 * In methodLabel the padding above and below is taken off the height: a padding of 10 would leave
 * a line of 30.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  band: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.deepBlue,
    paddingVertical: metrics.doubleBaseMargin,
  },
  logo: {
    fontFamily: fonts.type.icons,
    fontSize: fonts.size.h1,
    color: colors.white,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingVertical: metrics.doubleBaseMargin,
  },
  title: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h5,
    color: colors.deepBlue,
    textAlign: 'center',
    marginBottom: metrics.doubleBaseMargin,
  },
  buttons: {
    alignSelf: 'stretch',
  },
  methodLabel: {
    lineHeight: BUTTON_HEIGHT - 2 * metrics.buttonPadding,
  },
  button: {
    alignSelf: 'stretch',
    height: BUTTON_HEIGHT,
    marginVertical: metrics.baseMargin,
  },
  text: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    color: colors.deepBlue,
    textAlign: 'center',
    marginTop: metrics.baseMargin,
  },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
