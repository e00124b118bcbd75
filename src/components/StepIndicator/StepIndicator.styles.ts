import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const ACTIVE_SIZE = metrics.icons.tiny;
export const INACTIVE_SIZE = metrics.icons.xTiny;

/** Long enough to read as growth, short enough not to lag behind a swipe. */
export const SIZE_TRANSITION_MS = 250;

export const styles = StyleSheet.create({
  active: {
    height: ACTIVE_SIZE,
    width: ACTIVE_SIZE,
    borderRadius: ACTIVE_SIZE / 2,
    backgroundColor: colors.yellow,
  },
  inactive: {
    height: INACTIVE_SIZE,
    width: INACTIVE_SIZE,
    borderRadius: INACTIVE_SIZE / 2,
    backgroundColor: colors.lightGrey,
  },
});
