/*
 * Look of the raised card, its tab bar and its pane. The card shares its grey with an idle tab and
 * the pane shares its white with the selected one, so the selected tab reads as joined to its
 * pane.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.lighterGrey,
    borderWidth: 1,
    borderColor: colors.transparent,
    borderRadius: metrics.borderRadius + metrics.smallElevation,
    elevation: metrics.bigElevation,
    shadowColor: colors.black,
    shadowOffset: metrics.shadowOffset,
    shadowOpacity: metrics.shadowOpacity,
    shadowRadius: metrics.shadowRadius,
  },
  bar: {
    flexDirection: 'row',
  },
  pane: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: metrics.baseMargin + metrics.smallElevation,
    borderBottomRightRadius: metrics.baseMargin + metrics.smallElevation,
  },
});
