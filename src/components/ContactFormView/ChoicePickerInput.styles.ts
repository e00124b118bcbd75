/*
 * Lays out the picker's bottom sheet: a dimmed, screen-filling backdrop pushes a fixed-height
 * sheet to its lower edge.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

/**
 * Fixed whatever the number of entries; a longer list scrolls inside it.
 */
export const SHEET_HEIGHT = 250;

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 49, 0.4)',
  },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: metrics.borderRadius,
    borderTopRightRadius: metrics.borderRadius,
    paddingVertical: metrics.baseMargin,
  },
  row: {
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingVertical: metrics.baseMargin,
  },
});
