import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  // Takes the width the picture and the end element leave, and keeps a gap before the latter. In
  // the browser it keeps at least its longest word, which the picture makes room for, so a title
  // in larger text wraps between its words, never inside one.
  row: {
    flex: 1,
    minWidth: 0,
    ...Platform.select<ViewStyle>({ web: { minWidth: 'min-content' as ViewStyle['minWidth'] } }),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginRight: metrics.baseMargin,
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
