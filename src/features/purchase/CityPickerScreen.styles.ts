/*
 * Lays out a white padded screen with a search field at the top and, under it, a list, a spinner
 * or a centred failure message with its button. List rows push the label and the icon to opposite
 * ends and are separated by a thin bottom line.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingTop: metrics.doubleBaseMargin,
  },
  search: {
    marginBottom: metrics.baseMargin,
  },
  loading: {
    marginTop: metrics.doubleBaseMargin,
  },
  failure: {
    marginTop: metrics.doubleBaseMargin,
    alignItems: 'center',
  },
  failureText: {
    textAlign: 'center',
    marginBottom: metrics.baseMargin,
  },
  empty: {
    textAlign: 'center',
    marginTop: metrics.doubleBaseMargin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: metrics.baseMargin * 1.5,
    borderBottomWidth: metrics.horizontalLineHeight,
    borderBottomColor: colors.lighterGrey,
  },
  label: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
  },
});
