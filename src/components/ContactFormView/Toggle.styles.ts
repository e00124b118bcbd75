/*
 * Frames the toggle's row; the hidden overflow clips an item's fill to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    borderWidth: metrics.smallBorderWidth,
    borderColor: colors.yellow,
    borderRadius: metrics.buttonRadius,
    overflow: 'hidden',
  },
});
