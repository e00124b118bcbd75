/*
 * Spacing and colours for the row that adds a record and for the banner under it, whose text takes
 * the width left beside the icon.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  add: {
    marginTop: metrics.baseMargin,
  },
  plus: {
    width: metrics.icons.medium,
    height: metrics.icons.medium,
  },
  banner: {
    marginTop: metrics.doubleBaseMargin,
    backgroundColor: colors.deepBlue,
  },
  bannerContent: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerText: {
    flex: 1,
    color: colors.white,
    marginLeft: metrics.baseMargin,
  },
});
