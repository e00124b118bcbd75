/*
 * Pushes both the link that opens the entry and the applied-code row to the right edge. The remove
 * link combines `linkText`, which gives the colour, with `removeText`, which gives the size.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  toggleRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  appliedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  appliedText: {
    marginHorizontal: metrics.baseMargin,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.smallPlus,
    color: colors.lightGrey,
  },
  removeText: {
    fontSize: fonts.size.smallPlus,
  },
  // The section is deep blue: its links take the light shade.
  linkText: {
    color: colors.lightMelrose,
    textDecorationColor: colors.lightMelrose,
  },
});
