import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: metrics.doubleBaseMargin,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
  },
  empty: {
    alignItems: 'center',
    paddingVertical: metrics.doubleBaseMargin,
  },
  emptyText: {
    color: colors.deepBlue,
    textAlign: 'center',
    marginTop: metrics.baseMargin,
  },
});
