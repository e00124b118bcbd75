/*
 * Styles a booking modification card: its frame, icon blocks, text lines and chevron. The card
 * clips its content so that nothing covers its rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * Flex values count only against siblings in the same row: an empty block weighs the same as an
 * icon block, and a narrow strip 0.3 against their 2. `placeholder` sets no font size, so that has
 * to come from a style combined with it or from a parent text.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.borderRadius,
    marginHorizontal: metrics.baseMargin,
    marginTop: metrics.baseMargin,
    overflow: 'hidden',
  },
  disabled: {
    opacity: 0.5,
  },
  iconBlock: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: metrics.smallMargin,
  },
  narrowStrip: {
    flex: 0.3,
    backgroundColor: colors.white,
  },
  emptyBlock: {
    flex: 2,
  },
  trainIcon: {
    width: 26,
    height: 26,
    marginTop: metrics.smallMargin,
  },
  returnPlane: {
    transform: [{ rotate: '90deg' }],
  },
  returnTexts: {
    alignItems: 'flex-end',
  },
  line: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
  },
  description: {
    color: colors.greyText,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
  },
  boldLine: {
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
  },
  placeholder: {
    color: colors.greyText,
    fontFamily: fonts.type.base,
  },
  returnText: {
    textAlign: 'right',
  },
  chevron: {
    marginHorizontal: metrics.smallMargin,
  },
});
