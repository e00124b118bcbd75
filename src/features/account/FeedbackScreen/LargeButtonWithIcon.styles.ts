/*
 * Lays the row out in three parts: a fifth of the width for the left icon, the title over what
 * remains, and the right icon.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: metrics.bigMargin * 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    color: colors.secondary,
  },
  right: {
    paddingHorizontal: metrics.smallMargin,
  },
});
