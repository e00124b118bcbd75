/*
 * Styles a centred column for the travel number. The automatic top margin on the button's wrapper
 * takes up the free height, which pushes the button to the bottom whether or not the error or old
 * number is shown.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: metrics.baseMargin,
  },
  description: {
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
    textAlign: 'center',
    marginVertical: metrics.baseMargin,
  },
  input: {
    textAlign: 'center',
  },
  oldValue: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.small,
    textAlign: 'center',
    marginBottom: metrics.baseMargin,
  },
  submit: {
    marginTop: 'auto',
  },
});
