/*
 * Fills the parent and centres a spinner and its line of text on deep blue, leaving both their
 * colours to the component.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.deepBlue,
  },
  indicator: {
    alignSelf: 'center',
  },
  text: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    textAlign: 'center',
    marginTop: metrics.doubleBaseMargin,
  },
});
