/*
 * Styles the country list as white rows of fixed height on grey, where the gap between rows lets
 * the background show. The flag box measures 36 by 24 with or without an image.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.lighterGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: metrics.doubleBaseMargin,
    height: metrics.doubleSection + metrics.baseMargin,
    gap: metrics.doubleBaseMargin,
  },
  flag: {
    width: 36,
    height: 24,
    resizeMode: 'contain',
  },
  title: {
    flex: 1,
  },
  gap: {
    height: metrics.smallMargin,
  },
});
