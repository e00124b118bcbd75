/*
 * Styles of the pricing card, a column of rows with a label and a value. The label group takes the
 * free width and so pushes each value to the right edge. Bold holds only a font family and must
 * come after label or value in a style array, or their base family would win.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.borderRadius,
    margin: metrics.baseMargin,
    padding: metrics.baseMargin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: metrics.smallMargin,
  },
  labelGroup: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
  },
  value: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    textAlign: 'right',
  },
  bold: {
    fontFamily: fonts.type.bold,
  },
  separator: {
    height: 1,
    backgroundColor: colors.lighterGrey,
    marginVertical: metrics.smallMargin,
  },
  info: {
    marginLeft: metrics.smallMargin,
  },
  button: {
    marginTop: metrics.baseMargin,
  },
});
