/*
 * Styles a stepper row of two round buttons around a value, with a title above and a row of
 * actions below.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * One size feeds width, height and half the radius, which keeps the buttons circular: a size of 40
 * gives a radius of 20.
 */
const STEP_BUTTON = metrics.icons.large;

/**
 * Each `rule` stretches over the width the buttons and the value leave free. With `flex: 0.7`, a
 * lone action takes 70 percent of the free width, while two share it equally.
 */
export const styles = StyleSheet.create({
  container: {
    alignItems: 'stretch',
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h5,
    color: colors.deepBlue,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  stepButton: {
    width: STEP_BUTTON,
    height: STEP_BUTTON,
    borderRadius: STEP_BUTTON / 2,
    marginVertical: 0,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepButtonText: {
    fontSize: fonts.size.h4,
  },
  rule: {
    flex: 1,
    height: metrics.horizontalLineHeight,
    backgroundColor: colors.secondary,
  },
  valueColumn: {
    alignItems: 'center',
    marginHorizontal: metrics.baseMargin,
  },
  crossedValue: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    color: colors.greyText,
    textDecorationLine: 'line-through',
  },
  value: {
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.h1,
    color: colors.deepBlue,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  action: {
    flex: 0.7,
    marginHorizontal: metrics.smallMargin,
  },
});
