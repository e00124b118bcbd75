/*
 * Styles of a blue pill with its content in one row. The height is fixed, so a longer title does
 * not make it taller.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: metrics.labelHeight,
    borderRadius: metrics.shadowRadius,
    backgroundColor: colors.blue,
    paddingHorizontal: metrics.smallMargin,
  },
  title: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.tiny,
    color: colors.white,
  },
});
