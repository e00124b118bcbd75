/*
 * Centres the placeholders in a column with outer margins, which the caller's style can override.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    marginHorizontal: metrics.baseMargin,
    marginVertical: metrics.smallMargin,
  },
});
