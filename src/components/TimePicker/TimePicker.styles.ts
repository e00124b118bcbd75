import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    // Small screens give the wheels a larger share of the free height.
    flex: metrics.screenWidth > metrics.limitWidthScreen ? 1 : 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.deepBlue,
  },
  side: {
    flex: 1,
  },
  separator: {
    color: colors.yellow,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
  },
});
