/*
 * Sets the space above the password form's submit button.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    marginTop: metrics.doubleBaseMargin,
  },
});
