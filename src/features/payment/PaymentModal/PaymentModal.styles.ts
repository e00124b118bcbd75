/*
 * Styles the payment modal's list, footer and pay button label. The label's parts share payText,
 * and payDecimals comes after it in the style array to override the font size; payRow aligns both
 * sizes on one baseline.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * hidden sets the opacity to zero instead of removing the label, so it keeps its space in the
 * button.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.lighterGrey,
  },
  list: {
    paddingVertical: metrics.baseMargin,
  },
  sectionTitle: {
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
    marginHorizontal: metrics.baseMargin,
    marginTop: metrics.baseMargin,
    marginBottom: metrics.smallMargin,
  },
  footer: {
    paddingHorizontal: metrics.baseMargin,
    paddingTop: metrics.baseMargin,
  },
  box: {
    marginBottom: metrics.baseMargin,
  },
  termsLabel: {
    flex: 1,
  },
  payRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  payText: {
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
  },
  payDecimals: {
    fontSize: 12,
    marginRight: 2,
  },
  hidden: {
    opacity: 0,
  },
});

/** The terms line reads as the checkbox labels beside it do. */
export const termsTagsStyles = {
  p: { fontSize: fonts.size.regular },
};
