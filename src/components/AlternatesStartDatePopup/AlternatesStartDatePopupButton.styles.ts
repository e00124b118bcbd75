/*
 * Styles a pill-shaped button in two states, idle and selected; the border stays in both, so
 * choosing a time changes colours but not the size.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  pill: {
    minWidth: metrics.buttonWidth * 0.7,
    borderRadius: metrics.radiusEllipse,
    borderWidth: metrics.smallBorderWidth,
    borderColor: colors.deepBlue,
    paddingVertical: metrics.baseMargin,
  },
  pillIdle: {
    backgroundColor: colors.white,
  },
  pillSelected: {
    backgroundColor: colors.deepBlue,
  },
  textIdle: {
    color: colors.deepBlue,
  },
  textSelected: {
    color: colors.yellow,
  },
});
