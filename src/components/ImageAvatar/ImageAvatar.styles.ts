/*
 * Sizes the avatar's square frame, clips what overflows it, and fits a whole picture inside.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  avatar: {
    width: metrics.images.large,
    height: metrics.images.large,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    resizeMode: 'contain',
  },
});
