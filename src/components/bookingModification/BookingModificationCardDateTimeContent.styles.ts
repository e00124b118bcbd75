/*
 * Spreads the date page vertically, with the wheels at the top and the button at the bottom.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: metrics.baseMargin,
  },
  submit: {
    marginHorizontal: metrics.baseMargin,
  },
});
