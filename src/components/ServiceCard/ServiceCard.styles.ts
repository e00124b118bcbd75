import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    width: metrics.serviceCardWidth,
    height: metrics.serviceCardHeight,
    borderRadius: metrics.borderRadius,
    margin: metrics.smallMargin,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  selected: {
    backgroundColor: colors.primary,
  },
});
