/*
 * Styles shared by the language list and its flags. The list does not grow past its rows to fill
 * its parent, and the flag box clips what it holds, so a picture cannot spill over its edges.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  list: {
    flexGrow: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: metrics.largeListeItem,
    paddingVertical: metrics.baseMargin,
    backgroundColor: colors.white,
  },
  flag: {
    width: metrics.scales.M,
    height: metrics.scales.S,
    overflow: 'hidden',
  },
  flagImage: {
    width: '100%',
    height: '100%',
  },
  name: {
    flex: 1,
    marginLeft: metrics.baseMargin,
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
  },
  separator: {
    height: metrics.horizontalLineHeight,
    backgroundColor: colors.lighterGrey,
  },
});
