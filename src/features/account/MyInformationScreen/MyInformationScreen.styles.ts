/*
 * Styles of a white screen that fills its parent, with padded content and a row separator one
 * hairline thick, the thinnest line the device draws.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingBottom: metrics.doubleSection,
  },
  loginDetails: {
    marginBottom: metrics.doubleBaseMargin,
  },
  rowSeparator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
  },
});
