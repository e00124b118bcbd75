/*
 * Centres the link in its container and sets the optional explanation above it, with a small gap
 * between them.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    marginVertical: metrics.baseMargin,
  },
  description: {
    textAlign: 'center',
    marginBottom: metrics.smallMargin,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    color: colors.deepBlue,
  },
});
