/*
 * White padded column, with the same side padding as the footer so that their contents share one
 * inset.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  section: {
    flexDirection: 'column',
    backgroundColor: colors.white,
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingVertical: metrics.baseMargin,
  },
});
