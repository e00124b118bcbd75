/*
 * Sizes for the paged area of an unfolded card. The container has a fixed height, the controls row
 * takes what it needs and the pager fills the rest.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

/**
 * Computed once at load: a screen of 800 with bars of 60 and 50 and a double section of 40 leaves
 * 570.
 */
export const pagerHeight =
  metrics.screenHeight -
  metrics.navBarHeight -
  metrics.tabBarBottomHeight -
  3 * metrics.doubleSection;

export const styles = StyleSheet.create({
  hidden: {
    height: 0,
  },
  container: {
    height: pagerHeight,
  },
  pager: {
    flex: 1,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.baseMargin,
    paddingVertical: metrics.smallMargin,
  },
  arrow: {
    width: metrics.icons.medium,
    height: metrics.icons.medium,
  },
  arrowPlaceholder: {
    width: metrics.icons.medium,
  },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    marginHorizontal: metrics.smallMargin,
  },
  activeDot: {
    backgroundColor: colors.deepBlue,
  },
});
