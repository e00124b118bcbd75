/*
 * Styles the conditions of the cashback card in small italics with space above.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  conditions: {
    fontFamily: fonts.type.base,
    fontStyle: 'italic',
    fontSize: fonts.size.smallPlus,
    color: colors.deepBlue,
    marginTop: metrics.baseMargin,
  },
});
