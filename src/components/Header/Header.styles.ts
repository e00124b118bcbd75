/*
 * Lays the header out as a row on deep blue. The title takes the width its two sides leave, and
 * the chevron and the right placeholder carry mirrored margins to keep it centred.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.deepBlue,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.deepBlue,
    marginTop: metrics.baseMargin,
    paddingBottom: metrics.baseMargin,
    paddingHorizontal: metrics.smallMargin,
  },
  leftChevron: {
    marginLeft: metrics.smallMargin,
  },
  rightPlaceholder: {
    marginRight: metrics.smallMargin,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.yellow,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h6,
  },
});
