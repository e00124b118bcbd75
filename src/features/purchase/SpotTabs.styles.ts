/*
 * Styles for the tab bar over the airport and station pages; the label's colour also serves as its
 * active and inactive colours.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const tabStyles = StyleSheet.create({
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
