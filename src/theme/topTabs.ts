import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { metrics } from './metrics';

/** The look of every top tab bar (the spot picker's, the bookings'): one place for all of them. */
export const topTabStyles = StyleSheet.create({
  topNavigationBarStyle: {
    backgroundColor: colors.deepBlue,
    justifyContent: 'space-between',
    elevation: 0,
  },
  topTabLabelStyle: {
    color: colors.white,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
  },
  topTabIndicatorStyle: {
    backgroundColor: colors.yellow,
    height: metrics.smallBorderWidth * 2,
  },
});
