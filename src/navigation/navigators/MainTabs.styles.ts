import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';
import { topTabStyles } from '@/theme/topTabs';

export const tabStyles = {
  ...topTabStyles,
  ...StyleSheet.create({
    mainTabLabelStyle: {
      fontFamily: fonts.type.base,
      fontSize: fonts.size.small,
      // An explicit line keeps the descenders inside the label's box.
      lineHeight: fonts.size.small + 3,
    },
    // The bar's height is fixed and the library's icon box leaves the label too little of it: a
    // box at the pictures' height gives the label its whole line.
    mainTabIconStyle: {
      height: metrics.icons.small,
    },
    mainNavigationBarStyle: {
      backgroundColor: colors.white,
      borderTopWidth: 1,
      borderTopColor: colors.lighterGrey,
    },
    imageIcon: {
      // The pictures have different shapes: each is scaled down to fit the same box.
      height: metrics.icons.small,
      width: metrics.icons.large,
      maxHeight: metrics.icons.small + 5,
      maxWidth: metrics.icons.large,
    },
  }),
};
