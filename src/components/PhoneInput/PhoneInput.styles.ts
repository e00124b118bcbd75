import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: metrics.smallMargin,
  },
  picker: {
    minWidth: metrics.minCodePickerWidth,
    marginRight: metrics.smallMargin,
  },
  pickerText: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.input,
  },
  field: {
    flex: 1,
  },
  inputContainer: {
    marginTop: 0,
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
