import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  // Gives way to a title's longest word when the text is made larger: the picture gets
  // narrower, the word stays whole.
  box: {
    width: metrics.images.large,
    flexShrink: 1,
    height: metrics.images.large,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: metrics.doubleBaseMargin,
  },
  picture: {
    width: '100%',
    maxWidth: metrics.images.large,
    height: metrics.images.large,
  },
});
