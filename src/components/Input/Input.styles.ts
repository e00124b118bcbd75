import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/** Also read by fields that must look like an Input without being one (the car autocomplete). */
export const inputStyles = StyleSheet.create({
  // At least the designed height, taller when the phone draws its text larger: a fixed height
  // would cut the text's top and bottom off.
  input: {
    // A finger-sized field at least (the designed 40 rounded up to the touch floor).
    minHeight: Math.max(metrics.inputHeight, metrics.minTouchSize),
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
