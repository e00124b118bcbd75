import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  half: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopRightRadius: metrics.borderRadius,
    borderBottomRightRadius: metrics.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    // The next status's picture peeps in from below: only what lies inside the half shows.
    overflow: 'hidden',
    padding: metrics.baseMargin,
  },
});
