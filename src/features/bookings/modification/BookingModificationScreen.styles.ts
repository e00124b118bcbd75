/*
 * Colours the modification screen and its header; the space under the content keeps the last card
 * clear of the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.lighterGrey,
  },
  content: {
    paddingBottom: metrics.doubleSection,
  },
  headerTitle: {
    color: colors.yellow,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h6,
  },
  headerBack: {
    color: colors.white,
    paddingHorizontal: metrics.baseMargin,
  },
});
