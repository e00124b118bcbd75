import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

// The entry fields of the discount code and of the cashback look alike.
export const entryStyles = StyleSheet.create({
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldContainer: {
    flex: 0.8,
  },
  field: {
    height: metrics.icons.xl,
    width: metrics.screenWidth - 4 * metrics.doubleBaseMargin - metrics.icons.xl,
    maxWidth: '100%',
    borderWidth: 0,
    borderRadius: metrics.buttonRadius / 2,
    backgroundColor: colors.lightDeepBlue,
    color: colors.white,
  },
  linkContainer: {
    flex: 0.2,
    alignItems: 'center',
  },
  error: {
    fontSize: fonts.size.regular,
  },
});
