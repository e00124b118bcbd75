import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/** The common look of the registration steps: their frame and their texts. */
export const registerStepsStyles = StyleSheet.create({
  scrollView: {
    flex: 1,
  },
  scrollViewContainer: {
    flexGrow: 1,
    paddingTop: metrics.section,
    paddingHorizontal: metrics.section,
  },
  title: {
    ...fonts.style.h4,
    fontFamily: fonts.type.bold,
    color: colors.deepBlue,
    textAlign: 'center',
  },
  subtitle: {
    ...fonts.style.description,
    color: colors.deepBlue,
    textAlign: 'center',
  },
  button: {
    width: metrics.buttonWidth,
    alignSelf: 'center',
  },
  text: {
    ...fonts.style.normal,
    color: colors.deepBlue,
  },
  separator: {
    flex: 1,
  },
});
