import { StyleSheet } from 'react-native';

import { fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    marginTop: metrics.baseMargin,
    marginBottom: metrics.doubleBaseMargin,
  },
  title: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    textAlign: 'center',
    marginBottom: metrics.doubleBaseMargin,
  },
});
