/*
 * Styles a filled circle with white text; the radius is half the side, which makes the square
 * round.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  circle: {
    width: metrics.section,
    height: metrics.section,
    borderRadius: metrics.section / 2,
    backgroundColor: colors.secondary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  value: {
    color: colors.white,
  },
});
