/*
 * Draws the step line beside or below a badge: a left border while the step is open, a narrow bar
 * while it is closed. Both start at metrics.section, so change the two margins together or the
 * line breaks between steps.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  open: {
    marginLeft: metrics.section,
    borderLeftWidth: 1,
    borderLeftColor: colors.tertiary,
    minHeight: metrics.doubleSection,
    paddingLeft: metrics.doubleBaseMargin,
    paddingTop: metrics.doubleBaseMargin,
    paddingBottom: metrics.doubleBaseMargin,
    paddingRight: metrics.baseMargin,
  },
  openLast: {
    borderLeftWidth: 0,
    paddingBottom: 0,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  connector: {
    marginLeft: metrics.section,
    width: 1,
    height: metrics.doubleBaseMargin,
    backgroundColor: colors.lightGrey,
  },
});
