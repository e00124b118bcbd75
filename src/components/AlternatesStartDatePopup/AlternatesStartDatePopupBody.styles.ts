import { StyleSheet } from 'react-native';

import { fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  // The popup's card has no side spacing of its own: the question and the times keep off its
  // edges.
  body: {
    marginHorizontal: metrics.doubleBaseMargin,
    marginTop: metrics.baseMargin,
    marginBottom: metrics.doubleBaseMargin,
  },
  sides: {
    marginHorizontal: metrics.doubleBaseMargin,
  },
  title: {
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
    textAlign: 'center',
    marginBottom: metrics.doubleBaseMargin,
  },
});
