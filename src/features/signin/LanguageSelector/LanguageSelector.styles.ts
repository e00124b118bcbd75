/*
 * Lays out the flag and its chevron on one centred row and pads the language popup.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: metrics.scales.XS,
  },
  chevron: {
    marginLeft: metrics.scales.XS,
  },
  popup: {
    padding: metrics.scales.M,
  },
});
