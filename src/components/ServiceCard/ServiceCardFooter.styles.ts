import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  // With large text the add button goes under the prices rather than under the struck one.
  notSelected: {
    minHeight: metrics.serviceCardHeight / 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: metrics.smallMargin,
    paddingVertical: metrics.smallMargin,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: metrics.baseMargin,
    borderTopWidth: 1,
    borderTopColor: colors.lighterGrey,
  },
  selected: {
    minHeight: metrics.serviceCardHeight / 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.primary,
  },
  price: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h5,
    color: colors.deepBlue,
  },
  // Over the yellow of a chosen service, white would not read.
  priceSelected: {
    color: colors.deepBlue,
  },
  strikethrough: {
    marginLeft: -metrics.baseMargin,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    color: colors.greyText,
    textDecorationLine: 'line-through',
  },
  addButton: {
    width: metrics.serviceAddButton,
    height: metrics.serviceAddButton,
    marginVertical: 0,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButtonText: {
    fontSize: fonts.size.h5,
  },
});
