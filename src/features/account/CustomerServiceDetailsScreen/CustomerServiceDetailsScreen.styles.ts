/*
 * Spaces the customer service details on a white, padded page, where gap separates the blocks so
 * that one left out leaves no hole.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: metrics.doubleBaseMargin,
    gap: metrics.doubleBaseMargin,
  },
  heading: {
    ...fonts.style.h6,
    fontFamily: fonts.type.bold,
  },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: metrics.baseMargin,
  },
  contact: {
    ...fonts.style.h6,
    textDecorationLine: 'underline',
  },
});
