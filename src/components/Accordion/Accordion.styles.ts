/*
 * Sets the side margin shared by the ignore and validate actions.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  action: {
    marginHorizontal: metrics.baseMargin,
  },
});
