/*
 * Lays out the fuel-card form: a padded page, a drawn card picture under a heading, and bordered
 * inputs. Colours, fonts and margins come from the theme, while the picture's 280 by 170 size is
 * fixed here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * The entry invalid holds only a border colour, so it must come after input in a style array to
 * win. The two columns share their row equally around the fixed-width spacer, and flexGrow lets a
 * short page fill the scroll view while a long one still scrolls.
 */
export const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    padding: metrics.baseMargin,
    backgroundColor: colors.lighterGrey,
  },
  pictureArea: {
    alignItems: 'center',
    marginBottom: metrics.doubleBaseMargin,
  },
  heading: {
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h5,
    marginBottom: metrics.baseMargin,
  },
  card: {
    width: 280,
    height: 170,
    borderRadius: 12,
    padding: metrics.doubleBaseMargin,
    justifyContent: 'flex-end',
    backgroundColor: colors.deepBlue,
  },
  cardNumber: {
    color: colors.white,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h5,
    letterSpacing: 1,
    marginBottom: metrics.smallMargin,
  },
  cardExpiry: {
    color: colors.white,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
  },
  input: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    borderRadius: metrics.buttonRadius,
    paddingHorizontal: metrics.baseMargin,
    paddingVertical: metrics.smallMargin,
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    marginBottom: metrics.baseMargin,
  },
  invalid: {
    borderColor: colors.red,
  },
  columns: {
    flexDirection: 'row',
  },
  column: {
    flex: 1,
  },
  spacer: {
    width: metrics.baseMargin,
  },
  box: {
    marginBottom: metrics.baseMargin,
  },
});
