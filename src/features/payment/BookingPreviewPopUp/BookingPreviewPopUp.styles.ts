/*
 * Styles the preview popup's own texts and the loader shown before a preview is known. The
 * description and the heading bring their own side margins, while the title is centred; the
 * loader's minimum height keeps the waiting popup from collapsing.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h5,
    marginBottom: metrics.baseMargin,
  },
  // Inside the card's sides, as the popup's own body is.
  description: {
    marginHorizontal: metrics.doubleBaseMargin,
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    marginBottom: metrics.baseMargin,
  },
  heading: {
    marginHorizontal: metrics.doubleBaseMargin,
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
    marginBottom: metrics.smallMargin,
  },
  loading: {
    minHeight: 120,
  },
});
