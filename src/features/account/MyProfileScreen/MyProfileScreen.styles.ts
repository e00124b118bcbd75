/*
 * Styles of the profile menu: a white list, a thick grey band between sections, an indented
 * hairline between rows, a faded look for a busy row and a centred footer.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.white,
  },
  sectionSeparator: {
    height: metrics.baseMargin,
    backgroundColor: colors.lighterGrey,
  },
  rowSeparator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
    marginLeft: metrics.bigMargin,
  },
  busyRow: {
    opacity: 0.5,
  },
  footer: {
    paddingVertical: metrics.doubleBaseMargin,
    alignItems: 'center',
  },
});
