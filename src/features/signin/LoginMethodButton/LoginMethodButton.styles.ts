/*
 * Styles a white raised button with a left-aligned row, and its disabled and fetching looks. The
 * fetching label turns transparent but keeps its place, so the button holds its size under the
 * absolutely positioned indicator.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * elevation draws the shadow on Android, where the shadow offset, opacity and radius have no
 * effect.
 */
export const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.white,
    borderRadius: metrics.borderRadius,
    marginVertical: metrics.baseMargin,
    padding: metrics.buttonPadding,
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOpacity: 0.8,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  disabled: {
    backgroundColor: colors.primaryTransparent,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  label: {
    color: colors.deepBlue,
    fontSize: fonts.size.h6,
    fontFamily: fonts.type.base,
    textAlign: 'center',
    marginLeft: metrics.smallMargin + 1,
  },
  labelFetching: {
    color: colors.transparent,
  },
  indicator: {
    position: 'absolute',
    top: metrics.buttonPadding,
    left: 0,
    right: 0,
  },
});
