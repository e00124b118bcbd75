import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  // At least the designed height, taller when the texts need it: the cells of the list are as
  // tall as their tallest card, and every card fills its cell, so the footers stay in one line.
  card: {
    minHeight: metrics.serviceCardHeight,
    flexGrow: 1,
    borderRadius: metrics.borderRadius,
    margin: metrics.smallMargin,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  selected: {
    backgroundColor: colors.primary,
  },
});
