/*
 * Frame of the card, rounded and raised: shadow offset, opacity and radius serve iOS, while
 * elevation gives the shadow on Android.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  layout: {
    flexDirection: 'column',
    borderRadius: metrics.buttonRadius,
    margin: metrics.baseMargin,
    shadowColor: colors.black,
    shadowOffset: metrics.shadowOffset,
    shadowOpacity: metrics.shadowOpacity,
    shadowRadius: metrics.shadowRadius,
    elevation: 10,
  },
});
