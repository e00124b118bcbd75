/*
 * Styles one line of the breakdown, title on the left and value on the right, with an optional
 * strike.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

/**
 * Shared by both columns, which split the width 4 to 1: 240 and 60 in a row of 300.
 */
const text = {
  fontFamily: fonts.type.base,
  fontSize: fonts.size.smallPlus,
  color: colors.white,
};

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...text, flex: 4 },
  value: { ...text, flex: 1, textAlign: 'right' },
  crossed: {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationColor: colors.white,
  },
});
