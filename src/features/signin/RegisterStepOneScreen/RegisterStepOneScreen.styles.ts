/*
 * Spaces the alert, fields and button of the first registration step with the theme's margins.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  alert: {
    marginBottom: metrics.baseMargin,
  },
  fields: {
    marginTop: metrics.doubleBaseMargin,
  },
  button: {
    marginVertical: metrics.doubleBaseMargin,
  },
});
