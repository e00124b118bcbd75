import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

const LABEL_COLUMN_WIDTH = metrics.bigMargin;

export const styles = StyleSheet.create({
  form: {
    backgroundColor: colors.secondary,
    paddingHorizontal: metrics.baseMargin,
    paddingVertical: metrics.smallMargin,
  },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: metrics.smallMargin,
  },
  labelColumn: {
    width: LABEL_COLUMN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Turned to read upwards, so the label takes a narrow column beside its two boxes.
  label: {
    width: 100,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    color: colors.white,
  },
  fields: {
    flex: 1,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightDeepBlue,
    borderRadius: metrics.buttonRadius,
    paddingHorizontal: metrics.baseMargin,
    marginVertical: metrics.smallMargin,
    minHeight: metrics.inputHeight,
  },
  // The icon scale's `tiny`: the type scale's `tiny` (5.5 to 8.5) is too small to make a glyph out.
  glyph: {
    fontFamily: fonts.type.icons,
    fontSize: metrics.icons.tiny,
    color: colors.white,
    marginRight: metrics.baseMargin,
  },
  // Takes the rest of the box and wraps a long value on a second line.
  field: {
    flex: 1,
    paddingVertical: metrics.smallMargin,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    color: colors.white,
  },
  placeholder: {
    color: colors.lightGrey,
  },
});
