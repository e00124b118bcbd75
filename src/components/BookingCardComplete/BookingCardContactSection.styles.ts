/*
 * Text styles of the traveller section: name and car share size and colour, and the bold font
 * alone sets the name apart.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export const styles = StyleSheet.create({
  section: {
    flexDirection: 'column',
    backgroundColor: colors.white,
  },
  name: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
    color: colors.deepBlue,
  },
  car: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
    color: colors.deepBlue,
  },
});
