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
  // A white band under each grey row, as wide as the gaps of the other traveller lists.
  row: {
    borderBottomWidth: metrics.baseMargin,
    borderBottomColor: colors.white,
  },
});
