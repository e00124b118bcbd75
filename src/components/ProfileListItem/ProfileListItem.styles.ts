/*
 * Divides the row by flex: picture, title and chevron take 1, 3 and 1 parts, so 70, 210 and 70 of
 * a width of 350. Without a picture, the fixed blank comes off first and the rest is split 3 to 1.
 */
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: metrics.doubleSection,
  },
  pictureColumn: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: metrics.icons.medium,
    height: metrics.icons.medium,
    resizeMode: 'contain',
  },
  blank: {
    width: metrics.bigMargin,
  },
  titleColumn: {
    flex: 3,
    justifyContent: 'center',
  },
  chevronColumn: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
