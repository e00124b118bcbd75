import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/** The look shared by the two partner-programme cards. */
export const styles = StyleSheet.create({
  inputContainer: {
    marginBottom: metrics.doubleBaseMargin,
    marginHorizontal: 2 * metrics.doubleBaseMargin,
  },
  input: {
    height: metrics.inputHeight,
    marginTop: metrics.smallMargin,
  },
  conditions: {
    fontFamily: fonts.type.base,
    fontStyle: 'italic',
    fontSize: fonts.size.smallPlus,
    color: colors.deepBlue,
  },
});
