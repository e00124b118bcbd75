/*
 * Styles a booking card as stacked blocks: a white body with two date columns, an optional
 * cancellation row and a footer with two buttons. The card itself has a shadow but no background,
 * so each block paints its own. The date size is picked once, when the module loads, and a screen
 * exactly at the width limit gets the smaller size.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

// Narrow phones get smaller dates so that weekday, day and month stay on one line.
const dateSize =
  metrics.screenWidth > metrics.limitWidthScreen ? fonts.size.medium : fonts.size.smallPlus;

/**
 * The outward column takes six tenths of the width and the return column four: 180 and 120 out of
 * 300. The cancellation row has no top padding because the body above already ends with its own.
 * The outer bottom corners are rounded on the footer and again on each button, since a square
 * button background would cover the footer's curve. The invoice button's right border is the white
 * line between the two buttons.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    borderRadius: metrics.buttonRadius,
    margin: metrics.baseMargin,
    shadowColor: colors.black,
    shadowOffset: metrics.shadowOffset,
    shadowOpacity: metrics.shadowOpacity,
    shadowRadius: metrics.shadowRadius,
    elevation: metrics.smallElevation,
  },
  body: {
    backgroundColor: colors.white,
    padding: metrics.doubleBaseMargin,
  },
  dates: {
    flexDirection: 'row',
  },
  outwardColumn: {
    flex: 6,
  },
  returnColumn: {
    flex: 4,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
    color: colors.deepBlue,
  },
  dateLine: {
    fontFamily: fonts.type.base,
    fontSize: dateSize,
    color: colors.deepBlue,
  },
  partnerNotice: {
    marginTop: metrics.baseMargin,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.small,
    color: colors.tertiaryText,
  },
  cancelledRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingBottom: metrics.baseMargin,
  },
  cancelledText: {
    marginLeft: metrics.smallMargin,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.small,
    color: colors.red,
  },
  footer: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomLeftRadius: metrics.buttonRadius,
    borderBottomRightRadius: metrics.buttonRadius,
  },
  footerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lighterGrey,
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingVertical: metrics.baseMargin,
    minHeight: metrics.minTouchSize,
  },
  invoiceButton: {
    borderBottomLeftRadius: metrics.buttonRadius,
    borderRightWidth: 1,
    borderRightColor: colors.white,
  },
  detailsButton: {
    borderBottomRightRadius: metrics.buttonRadius,
  },
  footerText: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
    color: colors.deepBlue,
  },
});
