/*
 * Styles shared by the ride tab and its two rows, so a change here shows in both. `valetLine` also
 * lays out the spot's name and the date, wrapping when they are too long for one line, and
 * `struck` is for a planned time that a reported one replaces.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  title: {
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
    marginRight: metrics.smallMargin,
  },
  text: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
  },
  time: {
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
  },
  struck: {
    color: colors.greyText,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.small,
    textDecorationLine: 'line-through',
  },
  valetLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  summaryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: metrics.smallMargin,
    gap: metrics.smallMargin,
  },
  stars: {
    marginVertical: metrics.baseMargin,
  },
  mapIcon: {
    width: 30,
    height: 30,
  },
});
