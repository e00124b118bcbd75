/*
 * Centres the picture at a fixed size and fits it whole inside.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: 160,
    height: 120,
    resizeMode: 'contain',
    marginVertical: metrics.doubleBaseMargin,
  },
});
