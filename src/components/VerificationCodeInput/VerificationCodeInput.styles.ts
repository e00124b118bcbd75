/*
 * Lays the boxes out in a centred row, each drawn as an underline. The typing field is collapsed
 * to no size and no opacity, so it stays mounted without showing or taking room.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  hiddenField: {
    height: 0,
    width: 0,
    padding: 0,
    opacity: 0,
  },
  box: {
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: metrics.smallBorderWidth,
    borderBottomColor: colors.lightGrey,
    height: metrics.doubleSection,
    width: metrics.bigMargin,
    marginHorizontal: metrics.smallMargin,
  },
  character: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h2,
    color: colors.deepBlue,
  },
});
