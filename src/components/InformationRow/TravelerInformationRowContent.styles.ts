import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  // Shrinks to the room the row leaves it, so a long title wraps instead of running under the
  // element at the row's end or off the screen.
  column: {
    flexShrink: 1,
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
    color: colors.deepBlue,
  },
  content: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.smallPlus,
    color: colors.deepBlue,
  },
});
