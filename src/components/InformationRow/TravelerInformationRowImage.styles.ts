import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  box: {
    width: metrics.images.large,
    height: metrics.images.large,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: metrics.doubleBaseMargin,
  },
  picture: {
    width: metrics.images.large,
    height: metrics.images.large,
  },
});
