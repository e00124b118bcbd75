/*
 * Spacing and text look of a section heading; fontFamily stands after the spread so that the bold
 * face wins.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    paddingLeft: metrics.bigMargin,
    paddingTop: metrics.section,
    paddingBottom: metrics.baseMargin + metrics.smallMargin,
  },
  text: {
    ...fonts.style.normal,
    fontFamily: fonts.type.bold,
    color: colors.deepBlue,
  },
});
