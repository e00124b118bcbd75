/*
 * Styles for a question and its answer buttons, laid out in rows of cells. The selected variants
 * hold only what changes, so they must be listed after their base style: the box fills with the
 * secondary colour, and its text, otherwise that same colour, turns white to stay readable.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    marginVertical: metrics.baseMargin,
  },
  question: {
    textAlign: 'center',
    marginBottom: metrics.baseMargin,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
    color: colors.deepBlue,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  cell: {
    padding: metrics.smallMargin,
  },
  answer: {
    flexGrow: 1,
    justifyContent: 'center',
    minHeight: metrics.inputHeight,
    padding: metrics.smallMargin,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: metrics.buttonRadius,
  },
  answerSelected: {
    backgroundColor: colors.secondary,
  },
  answerText: {
    textAlign: 'center',
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    color: colors.secondary,
  },
  answerTextSelected: {
    color: colors.white,
  },
});
