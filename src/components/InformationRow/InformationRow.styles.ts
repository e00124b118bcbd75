import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.doubleBaseMargin,
    // A title wrapped on two lines over its description keeps off the row's edges.
    paddingVertical: metrics.smallMargin,
  },
  selected: {
    backgroundColor: colors.lighterGrey,
  },
});
