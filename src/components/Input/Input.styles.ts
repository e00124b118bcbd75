import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/** Also read by fields that must look like an Input without being one (the car autocomplete). */
export const inputStyles = StyleSheet.create({
  input: {
    height: metrics.inputHeight,
    // A finger-sized field; the height above is the look, this its floor.
    minHeight: metrics.minTouchSize,
    borderRadius: metrics.inputBorderRadius,
    borderWidth: metrics.smallBorderWidth,
    borderColor: colors.mediumGrey,
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.input,
    padding: metrics.smallMargin,
  },
  inputNotFocused: {
    // The field's edge is all that tells it from the page: it keeps 3:1 against white.
    borderColor: colors.lighterDeepBlue,
  },
  inputFocused: {
    borderColor: colors.yellow,
  },
  inputInvalid: {
    borderColor: colors.red,
    marginBottom: 0,
  },
  inputWithAction: {
    paddingRight: metrics.bigMargin,
  },
  clearInputButtonContainer: {
    position: 'absolute',
    right: metrics.baseMargin,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: metrics.doubleBaseMargin,
  },
  inputField: {
    flex: 1,
  },
  labelContainer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  inputLabel: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    color: colors.deepBlue,
  },
  inputLabelRequired: {
    fontFamily: fonts.type.bold,
  },
  textError: {
    color: colors.red,
    fontFamily: fonts.type.base,
    marginTop: 0,
  },
  appendText: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
  },
});
