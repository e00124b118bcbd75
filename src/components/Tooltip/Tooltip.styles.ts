/*
 * Look of the tooltip's container, its bubble and its text.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * Kept apart from the style sheet because the bubble takes it as its `arrowSize` property.
 */
export const ARROW_SIZE = Object.freeze({ width: 10, height: 5 });

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: metrics.scales.XS,
  },
  bubble: {
    width: '100%',
    padding: metrics.scales.S,
  },
  text: {
    ...fonts.style.normal,
    color: colors.deepBlue,
  },
});
