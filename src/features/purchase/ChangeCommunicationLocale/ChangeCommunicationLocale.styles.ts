import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  // The card has no side spacing of its own: its texts and fields keep off its edges here.
  content: {
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingBottom: metrics.doubleBaseMargin,
  },
  alert: { marginBottom: metrics.baseMargin },
  field: { marginTop: metrics.baseMargin },
  button: { marginTop: metrics.baseMargin },
  close: { alignSelf: 'center', marginTop: metrics.baseMargin },
});
