/*
 * Centres a short page vertically, while a long one grows and scrolls.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  pageContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingVertical: metrics.baseMargin,
  },
});
