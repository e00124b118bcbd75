/*
 * Styles the coloured band at the top of a booking card. Its items sit on one row and wrap when
 * long names do not fit, and its top corners use the same radius as the card.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: colors.deepBlue,
    borderTopLeftRadius: metrics.buttonRadius,
    borderTopRightRadius: metrics.buttonRadius,
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingVertical: metrics.baseMargin,
  },
  glyph: {
    marginRight: metrics.smallMargin,
  },
  arrow: {
    marginHorizontal: metrics.smallMargin,
  },
  name: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    color: colors.white,
  },
});
