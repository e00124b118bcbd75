import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.doubleBaseMargin,
  },
  selected: {
    backgroundColor: colors.lighterGrey,
  },
});
