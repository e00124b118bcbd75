/*
 * White ground for the space that grows with the keyboard.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  space: {
    backgroundColor: colors.white,
  },
});
