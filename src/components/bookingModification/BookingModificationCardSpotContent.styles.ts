/*
 * Lays out the spot page as two columns in a ratio of 1 to 2, so a width of 360 gives 120 to the
 * groups and 240 to the spots. Both columns share the item styles.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  groups: {
    flex: 1,
    borderRightWidth: 1,
    borderRightColor: colors.lighterGrey,
  },
  spots: {
    flex: 2,
  },
  item: {
    paddingVertical: metrics.baseMargin,
    paddingHorizontal: metrics.baseMargin,
  },
  selectedItem: {
    backgroundColor: colors.yellow,
  },
  itemText: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
  },
  selectedItemText: {
    fontFamily: fonts.type.bold,
  },
});
