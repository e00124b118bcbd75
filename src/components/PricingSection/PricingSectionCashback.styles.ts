/*
 * Lays out the cashback block as dark rows pushed to the right edge, each holding an icon, a text
 * and a link. The error style sets only a colour because it is laid over the text style.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.deepBlue,
    paddingHorizontal: metrics.baseMargin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: metrics.baseMargin,
  },
  text: {
    marginLeft: metrics.baseMargin,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.smallPlus,
    color: colors.lightGrey,
  },
  link: {
    marginLeft: metrics.marginHorizontal,
  },
  linkText: {
    fontSize: fonts.size.smallPlus,
    color: colors.lightMelrose,
    textDecorationColor: colors.lightMelrose,
  },
  error: {
    color: colors.lightRed,
  },
});
