/*
 * Holds the button's look, with separate entries layered over the base ones for the disabled and
 * busy states. The indicator is positioned out of the flow, so it adds nothing to the button's
 * size.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * The indicator's `top` repeats the button's padding, which starts it level with the caption;
 * change the two together.
 */
export const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: metrics.buttonRadius,
    marginVertical: metrics.baseMargin,
    padding: metrics.buttonPadding,
  },
  disabled: {
    backgroundColor: colors.primaryTransparent,
  },
  label: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.medium,
    color: colors.deepBlue,
    textAlign: 'center',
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
