/*
 * Stacks the section's content in a padded column.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  layout: {
    flexDirection: 'column',
    padding: metrics.baseMargin,
  },
});
