/*
 * Base look of body text: the theme's normal style in deep blue.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export const styles = StyleSheet.create({
  text: {
    ...fonts.style.normal,
    color: colors.deepBlue,
  },
});
