/*
 * Insets the popup's body text from the card's sides and centres it.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    paddingHorizontal: metrics.doubleBaseMargin,
    textAlign: 'center',
  },
});
