/*
 * Lays out and colours one contact of the comparison: a grey block with a name and badge on one
 * line and the details below. The badge comes in two looks, white with blue text and green with
 * white text. The differs style sets only the weight, so it is laid over detail without touching
 * its colour or margin.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    marginTop: metrics.baseMargin,
  },
  content: {
    flex: 1,
    backgroundColor: colors.lighterGrey,
    paddingVertical: metrics.smallMargin,
    paddingHorizontal: metrics.baseMargin,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    flexShrink: 1,
    color: colors.deepBlue,
    fontWeight: metrics.weightSemiBold,
  },
  detail: {
    color: colors.deepBlue,
    marginTop: metrics.smallMargin,
  },
  differs: {
    fontWeight: metrics.weightSemiBold,
  },
  oldBadge: {
    backgroundColor: colors.white,
    width: 'auto',
    height: 'auto',
    borderRadius: metrics.smallMargin,
    paddingVertical: 2,
    paddingHorizontal: metrics.smallMargin,
  },
  oldBadgeText: {
    color: colors.deepBlue,
  },
  newBadge: {
    backgroundColor: colors.green,
    width: 'auto',
    height: 'auto',
    borderRadius: metrics.smallMargin,
    paddingVertical: 2,
    paddingHorizontal: metrics.smallMargin,
  },
  newBadgeText: {
    color: colors.white,
  },
});
