import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

const NOTCH = metrics.section;

// Where the two notches sit from the card's left edge: centred on the card as the screen lays it
// out between its margins.
const notchLeft =
  (metrics.screenWidth - (4 * metrics.doubleBaseMargin + metrics.radiusEllipse / 2)) / 2;

export const styles = StyleSheet.create({
  container: {
    margin: metrics.bigMargin,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.borderRadius,
    padding: metrics.bigMargin,
    overflow: 'hidden',
  },
  title: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.input,
    color: colors.blue,
  },
  fields: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: metrics.baseMargin,
  },
  field: {
    width: metrics.icons.xxl,
  },
  label: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    color: colors.deepBlue,
  },
  labelRequired: {
    fontFamily: fonts.type.bold,
  },
  input: {
    borderRadius: metrics.buttonRadius,
    paddingLeft: metrics.baseMargin,
  },
  // Discs in the colour of the screen behind, cut into both edges like a punched ticket.
  notch: {
    position: 'absolute',
    left: notchLeft,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: colors.deepBlue,
  },
  notchTop: {
    top: -NOTCH / 2,
  },
  notchBottom: {
    bottom: -NOTCH / 2,
  },
  mandatoryText: {
    marginTop: metrics.smallMargin,
    marginLeft: metrics.smallMargin,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    color: colors.white,
    zIndex: 1,
  },
});
