/*
 * Styles the stars, their label and the suggestion field of the feedback popups. The two error
 * styles carry nothing but a red colour and are laid over the base style, so they must come after
 * it in the style array.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  stars: {
    alignSelf: 'center',
    marginVertical: metrics.baseMargin,
  },
  starLabel: {
    ...fonts.style.description,
    color: colors.deepBlue,
    textAlign: 'center',
  },
  starLabelError: {
    color: colors.red,
  },
  suggestion: {
    ...fonts.style.normal,
    color: colors.deepBlue,
    minHeight: metrics.suggestionInputHeight,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: metrics.inputBorderRadius,
    padding: metrics.baseMargin,
    textAlignVertical: 'top',
    marginVertical: metrics.baseMargin,
    // The popup's card has no side spacing of its own.
    marginHorizontal: metrics.doubleBaseMargin,
  },
  suggestionError: {
    borderColor: colors.red,
  },
});
