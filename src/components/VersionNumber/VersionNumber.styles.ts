/*
 * Styles the version line as small, centred grey text.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    color: colors.greyText,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.small,
  },
});
