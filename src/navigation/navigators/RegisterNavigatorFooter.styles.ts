/*
 * Lays out the registration footer as a centred white row, as tall as the navigation bar metric.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  footer: {
    height: metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  step: {
    marginHorizontal: metrics.baseMargin,
  },
});
