/*
 * Lays out a full-height notice whose message is centred vertically, white on deep blue.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.deepBlue,
  },
  message: {
    color: colors.white,
    fontSize: 16,
    lineHeight: 24,
  },
});
