/*
 * Holds the alert's base box and the backgrounds laid over it by kind. The base is already green,
 * so info and an unknown kind share a background and differ in text colour, which lightText sets.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
    padding: metrics.baseMargin,
    borderRadius: metrics.borderRadius,
    marginBottom: metrics.baseMargin,
  },
  content: {
    paddingHorizontal: metrics.baseMargin,
  },
  text: {
    ...fonts.style.normal,
  },
  error: { backgroundColor: colors.red },
  warning: { backgroundColor: colors.yellow },
  info: { backgroundColor: colors.green },
  lightText: { color: colors.white },
});
