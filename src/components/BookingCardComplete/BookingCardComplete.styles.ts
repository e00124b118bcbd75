/*
 * Muted small type for the partner notice, set a little below the lines above it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  partnerNotice: {
    marginTop: metrics.smallMargin,
    fontSize: fonts.size.small,
    color: colors.tertiaryText,
  },
});
