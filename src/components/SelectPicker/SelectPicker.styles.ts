import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/** The field look every select of the app starts from; callers lay their own entries over it. */
export const styles = StyleSheet.create({
  input: {
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.input,
    paddingHorizontal: metrics.smallMargin,
    paddingVertical: metrics.smallMargin,
  },
  web: {
    minHeight: metrics.minTouchSize,
    color: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.input,
    backgroundColor: colors.white,
    borderWidth: 0,
    padding: metrics.smallMargin,
  },
});
