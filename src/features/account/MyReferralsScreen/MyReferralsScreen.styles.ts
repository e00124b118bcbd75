/*
 * Lays out the referral screen as one centred column on white, spaced by the container's gap
 * rather than by margins on each block. The separator and the button stretch themselves, since
 * centred children otherwise shrink to their content, and the two lines then share the width left
 * by the word between them.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    alignItems: 'center',
    padding: metrics.doubleBaseMargin,
    gap: metrics.doubleBaseMargin,
  },
  picture: {
    width: 200,
    height: 150,
    resizeMode: 'contain',
  },
  mainText: {
    ...fonts.style.h6,
    fontFamily: fonts.type.bold,
    color: colors.deepBlue,
    textAlign: 'center',
  },
  copyText: {
    ...fonts.style.normal,
    color: colors.deepBlue,
    textAlign: 'center',
  },
  code: {
    ...fonts.style.h5,
    fontFamily: fonts.type.bold,
  },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: metrics.baseMargin,
  },
  line: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
  },
  or: {
    ...fonts.style.description,
    color: colors.greyText,
  },
  button: {
    alignSelf: 'stretch',
  },
});
