/*
 * Centres the last step's title and subtitle; both are applied after the shared register-step
 * styles.
 */
import { StyleSheet } from 'react-native';

import { fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h6,
    textAlign: 'center',
  },
  subtitle: {
    textAlign: 'center',
    marginBottom: metrics.doubleBaseMargin,
  },
});
