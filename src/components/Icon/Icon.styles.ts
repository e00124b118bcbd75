/*
 * Fits icon images without distortion and gives pressable icons a minimum touch size.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  image: {
    resizeMode: 'contain',
  },
  touchArea: {
    minWidth: metrics.minTouchSize,
    minHeight: metrics.minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
