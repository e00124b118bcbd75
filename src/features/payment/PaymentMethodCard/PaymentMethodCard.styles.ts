/*
 * Lays out one payment card as a raised box around a row. The text may shrink, so a long label
 * wraps within the row, and the logo strip grows into the width that is left and packs its images
 * to the right.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * The shadow offset, opacity and radius act on iOS, while Android takes its depth from elevation,
 * so a change of depth has to touch both.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.buttonRadius,
    marginVertical: metrics.smallMargin,
    marginHorizontal: metrics.baseMargin,
    shadowColor: colors.black,
    shadowOffset: metrics.shadowOffset,
    shadowOpacity: metrics.shadowOpacity,
    shadowRadius: metrics.shadowRadius,
    elevation: metrics.smallElevation,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: metrics.baseMargin,
  },
  text: {
    flexShrink: 1,
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
  },
  logos: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: 40,
  },
  logo: {
    width: 40,
    height: 40,
    marginLeft: 10,
  },
});
