/*
 * Centres the partner's title, notice and link on a white page with wide margins. The button alone
 * stretches over the full width, as its `alignSelf` overrides the centring of `screen`.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    padding: metrics.doubleBaseMargin,
  },
  title: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h5,
    color: colors.deepBlue,
    textAlign: 'center',
    marginBottom: metrics.doubleBaseMargin,
  },
  notice: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    color: colors.deepBlue,
    textAlign: 'center',
  },
  link: { marginTop: metrics.baseMargin },
  button: { alignSelf: 'stretch', marginTop: metrics.doubleBaseMargin },
});
