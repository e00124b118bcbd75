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
  // The rows are grey blocks: a white band between them keeps each one apart.
  separator: {
    height: metrics.baseMargin,
    backgroundColor: colors.white,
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
