import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    flex: 3,
    backgroundColor: colors.white,
    borderTopLeftRadius: metrics.borderRadius,
    borderTopRightRadius: metrics.borderRadius,
  },
  content: {
    padding: metrics.baseMargin,
  },
  title: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.input,
    color: colors.blue,
    marginBottom: metrics.smallMargin,
  },
  description: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.small,
    color: colors.deepBlue,
  },
});
