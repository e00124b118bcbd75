/*
 * Layout of the booking list's footer and of what it shows when it holds no booking.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * The chevron's radius of 22 is half its side of 44, which makes it a circle; change them
 * together.
 */
export const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    paddingVertical: metrics.doubleBaseMargin,
    gap: metrics.baseMargin,
  },
  importLink: {
    marginBottom: metrics.baseMargin,
  },
  chevron: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    alignItems: 'center',
    padding: metrics.doubleBaseMargin,
  },
  emptyImage: {
    width: 200,
    height: 160,
    marginBottom: metrics.baseMargin,
  },
  emptyText: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    textAlign: 'center',
  },
});
