/*
 * Styles for a card with a dark header, a body of columns and a pale footer. The card clips its
 * children because header and footer paint their own backgrounds, which would otherwise cover the
 * rounded corners. Columns share the width equally. The struck style holds nothing but the line,
 * so it needs a text style beside it for font, size and colour.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.buttonRadius,
    margin: metrics.baseMargin,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.deepBlue,
    padding: metrics.baseMargin,
  },
  headerText: {
    marginLeft: metrics.baseMargin,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
    color: colors.white,
  },
  body: {
    flexDirection: 'row',
    padding: metrics.baseMargin,
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  small: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    color: colors.deepBlue,
  },
  large: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h2,
    color: colors.deepBlue,
  },
  struck: {
    textDecorationLine: 'line-through',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lighterGrey,
    padding: metrics.baseMargin,
  },
  footerText: {
    marginLeft: metrics.smallMargin,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
    color: colors.deepBlue,
  },
});
