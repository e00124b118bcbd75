import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    marginTop: metrics.baseMargin,
  },
  content: {
    flex: 1,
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
    width: undefined,
    paddingHorizontal: metrics.smallMargin,
  },
  oldBadgeText: {
    color: colors.deepBlue,
  },
  newBadge: {
    backgroundColor: colors.green,
    width: undefined,
    paddingHorizontal: metrics.smallMargin,
  },
  newBadgeText: {
    color: colors.white,
  },
});
