/*
 * Shared look of the valet steps: text styles, rows and the mark of a reported step, built from
 * the theme's colours, fonts and metrics. Entries such as `bold` and `struck` set a single
 * property, so they need combining with a text style that gives colour and size. In `reported`,
 * the automatic left margin takes up the free space of a row and pushes the mark to its right end.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  lead: {
    color: colors.deepBlue,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h6,
    textAlign: 'center',
    marginBottom: metrics.baseMargin,
  },
  text: { color: colors.deepBlue, fontFamily: fonts.type.base, fontSize: fonts.size.regular },
  centred: { textAlign: 'center', marginBottom: metrics.baseMargin },
  bold: { fontFamily: fonts.type.bold },
  struck: { textDecorationLine: 'line-through' },
  row: { marginVertical: metrics.smallMargin },
  picture: { width: metrics.images.medium, height: metrics.images.medium },
  markRow: { flexDirection: 'row', alignItems: 'center' },
  reported: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  reportedText: {
    color: colors.green,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    marginRight: metrics.smallMargin,
  },
  link: { alignSelf: 'flex-start', marginTop: metrics.smallMargin },
});
