/*
 * Sets the actions side by side in equal widths, square except at the card's lower corners, with a
 * gap of 1 after cancel when both are there.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: metrics.baseMargin,
  },
  action: {
    flex: 1,
    marginTop: 0,
    marginBottom: 0,
    borderRadius: 0,
  },
  cancel: {
    borderBottomLeftRadius: metrics.borderRadius,
    marginRight: 1,
  },
  validate: {
    borderBottomRightRadius: metrics.borderRadius,
  },
  alone: {
    borderBottomLeftRadius: metrics.borderRadius,
    borderBottomRightRadius: metrics.borderRadius,
  },
});
