/*
 * Styles the booking screen: a padded white page with its actions, traveller rows and price below
 * one another. Actions are aligned to the right and wrap onto further lines when the labels are
 * too long for one, which is why each carries its own left and bottom margin.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    padding: metrics.baseMargin,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginVertical: metrics.baseMargin,
  },
  action: {
    marginLeft: metrics.doubleBaseMargin,
    marginBottom: metrics.smallMargin,
  },
  section: {
    marginBottom: metrics.doubleBaseMargin,
  },
  sectionTitle: {
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h6,
    marginBottom: metrics.baseMargin,
  },
  // The rows' pictures fill their height: a gap keeps one row's picture off the next one's.
  travelerRow: {
    marginBottom: metrics.baseMargin,
  },
  editIcon: {
    width: 24,
    height: 24,
  },
  priceCard: {
    borderRadius: metrics.borderRadius,
  },
  invoiceLink: {
    alignSelf: 'flex-end',
    marginTop: metrics.baseMargin,
  },
  popupButton: {
    flex: 1,
  },
});
