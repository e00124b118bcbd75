/*
 * Lays out a step's row, with colours chosen by open or closed state. The badge is one section
 * wide and starts half a section in, so its centre lies at one full section, the left margin of
 * the content's line.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: metrics.section,
    // Half a badge in from the edge, so the badge's centre falls on the step line.
    marginLeft: metrics.section / 2,
    paddingLeft: metrics.baseMargin + metrics.smallMargin,
  },
  lastClosed: {
    marginBottom: metrics.smallElevation,
  },
  badge: {
    position: 'absolute',
    left: 0,
    elevation: metrics.smallElevation,
  },
  badgeOpen: {
    backgroundColor: colors.tertiary,
  },
  badgeClosed: {
    backgroundColor: colors.lightGrey,
  },
  title: {
    ...fonts.style.h5,
    marginLeft: metrics.doubleBaseMargin,
  },
  titleOpen: {
    color: colors.tertiaryText,
  },
  titleClosed: {
    color: colors.greyText,
  },
});
