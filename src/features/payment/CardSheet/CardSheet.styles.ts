/*
 * Styles the card sheet as a panel resting on the bottom edge over a translucent backdrop. The
 * backdrop fills the screen and pushes its content to the end, which is what puts the sheet at the
 * bottom; only the sheet's top corners are rounded for that reason.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * The sheet's height follows its content up to 95% of the backdrop, so a strip above stays
 * visible. The two columns share the width equally around a fixed spacer, and the bank page has a
 * set height of 360 because the sheet gives it none to fill.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 49, 0.5)',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: metrics.doubleBaseMargin,
    maxHeight: '95%',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: metrics.baseMargin,
  },
  title: {
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h5,
  },
  close: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    textDecorationLine: 'underline',
  },
  label: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.small,
    marginBottom: 4,
  },
  input: {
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
  columns: {
    flexDirection: 'row',
  },
  column: {
    flex: 1,
  },
  spacer: {
    width: metrics.baseMargin,
  },
  error: {
    color: colors.red,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    marginBottom: metrics.baseMargin,
  },
  note: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    marginBottom: metrics.baseMargin,
  },
  bankPage: {
    height: 360,
    marginBottom: metrics.baseMargin,
  },
});
