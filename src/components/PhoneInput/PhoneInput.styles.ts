import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The field sits below the gap Input keeps above it; the glyph and the picker line up with it.
  icon: {
    marginRight: metrics.smallMargin,
    marginTop: metrics.doubleBaseMargin,
  },
  picker: {
    minWidth: metrics.minCodePickerWidth,
    marginRight: metrics.smallMargin,
    marginTop: metrics.doubleBaseMargin,
  },
  pickerText: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.input,
  },
  field: {
    flex: 1,
  },
  inputInvalid: {
    borderColor: colors.red,
  },
  error: {
    textAlign: 'center',
    color: colors.red,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    marginTop: metrics.smallMargin,
  },
});
