/*
 * Centres the popup's logo and body text, with side margins on the body.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  logo: {
    alignItems: 'center',
  },
  body: {
    marginHorizontal: metrics.doubleBaseMargin,
    textAlign: 'center',
  },
});
