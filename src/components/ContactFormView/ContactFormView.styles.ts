/*
 * Spaces the phone field and centres the language picker within its field.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  phone: {
    marginTop: metrics.doubleBaseMargin,
  },
  languageField: {
    justifyContent: 'center',
  },
});
