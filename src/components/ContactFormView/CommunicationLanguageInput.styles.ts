/*
 * Lays out a language entry, both in the open list and in the closed row, where the name or the
 * placeholder takes the free width and pushes the icon to the end.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  closed: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: {
    marginRight: metrics.baseMargin,
  },
  name: {
    flex: 1,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.input,
    color: colors.deepBlue,
  },
  placeholder: {
    flex: 1,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.input,
    color: colors.greyText,
  },
});
