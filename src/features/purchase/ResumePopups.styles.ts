import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  // The card has no side spacing of its own: the text keeps off its edges.
  body: {
    textAlign: 'center',
    marginHorizontal: metrics.doubleBaseMargin,
  },
});
