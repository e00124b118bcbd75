import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  alert: { marginBottom: metrics.baseMargin },
  field: { marginTop: metrics.baseMargin },
  button: { marginTop: metrics.baseMargin },
  close: { alignSelf: 'center', marginTop: metrics.baseMargin },
});
