import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  column: {
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
    color: colors.deepBlue,
  },
  content: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.smallPlus,
    color: colors.deepBlue,
  },
});
