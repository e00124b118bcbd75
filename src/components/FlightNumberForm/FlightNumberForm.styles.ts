import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

const NOTCH = metrics.section;

// Where the two notches sit from the card's left edge: centred on the card as the screen lays it
// out between its margins.
const notchLeft =
  (metrics.screenWidth - (4 * metrics.doubleBaseMargin + metrics.radiusEllipse / 2)) / 2;

export const styles = StyleSheet.create({
  // The deep blue the ticket is cut out of: the notches and the note under the card are drawn in
  // and on it, so the form brings it along whatever the screen behind is. Its side margin and
  // inner spacing add up to the card's margin of `bigMargin`.
  container: {
    marginHorizontal: metrics.baseMargin,
    marginVertical: metrics.smallMargin,
    paddingHorizontal: metrics.bigMargin - metrics.baseMargin,
    paddingVertical: metrics.bigMargin,
    borderRadius: metrics.borderRadius,
    backgroundColor: colors.deepBlue,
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
  // The two fields share the row (at least `icons.xxl` each), so that a placeholder such as
  // "ex. AF1234" shows whole; with larger text they go one under the other.
  fields: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: metrics.doubleBaseMargin,
    marginTop: metrics.baseMargin,
  },
  field: {
    flexGrow: 1,
    flexBasis: metrics.icons.xxl,
    minWidth: metrics.icons.xxl,
  },
  fieldsStacked: {
    flexDirection: 'column',
  },
  fieldStacked: {
    flexBasis: 'auto',
    marginBottom: metrics.baseMargin,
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
