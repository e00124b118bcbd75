import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

/** The frame the account forms share: a white page with the form inset from the sides. */
export const accountScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingBottom: metrics.doubleSection,
  },
});
