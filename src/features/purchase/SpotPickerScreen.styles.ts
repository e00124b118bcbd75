/*
 * Styles for the spot picker's list and for the text shown in its place when a tab has no zones.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * A spot's left padding is twice that of its zone, which indents it under the zone's name. The two
 * zone labels differ in font family alone, so switching between them keeps the size.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  missing: {
    textAlign: 'center',
    margin: metrics.doubleBaseMargin,
  },
  zone: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingVertical: metrics.baseMargin * 1.5,
    borderBottomWidth: metrics.horizontalLineHeight,
    borderBottomColor: colors.lighterGrey,
  },
  zoneLabel: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
  },
  zoneLabelBold: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
  },
  spot: {
    paddingLeft: metrics.doubleBaseMargin * 2,
    paddingRight: metrics.doubleBaseMargin,
    paddingVertical: metrics.baseMargin * 1.5,
    borderBottomWidth: metrics.horizontalLineHeight,
    borderBottomColor: colors.lighterGrey,
  },
  spotLabel: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
  },
});
