/*
 * Grey band closing the card. It rounds its own lower corners with the layout's radius, since the
 * layout does not clip its children.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.lighterGrey,
    borderBottomLeftRadius: metrics.buttonRadius,
    borderBottomRightRadius: metrics.buttonRadius,
    paddingTop: metrics.baseMargin,
    paddingHorizontal: metrics.doubleBaseMargin,
  },
});
