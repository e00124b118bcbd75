import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  list: {
    width: '100%',
  },
  input: {
    backgroundColor: colors.white,
  },
  // The choice is drawn like the other fields on every platform, not in Android's own style.
  choice: {
    width: '100%',
    height: metrics.inputHeight,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: metrics.inputBorderRadius,
    borderColor: colors.lighterGrey,
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.input,
    paddingHorizontal: metrics.smallMargin,
  },
  choiceInvalid: {
    borderColor: colors.red,
  },
  mandatoryText: {
    ...fonts.style.description,
    color: colors.deepBlue,
    marginTop: metrics.doubleBaseMargin,
  },
});
