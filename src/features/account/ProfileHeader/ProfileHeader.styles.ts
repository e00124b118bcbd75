/*
 * Styles the blue header with its title, round avatar and name. The name keeps a minimum height,
 * so an empty one still takes its line and the header does not grow when the name arrives.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/**
 * Half of this is the corner radius, 70 / 2 = 35, which makes the square a circle.
 */
const AVATAR_SIZE = 70;

export const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.deepBlue,
    alignItems: 'center',
    paddingBottom: metrics.doubleBaseMargin,
  },
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: metrics.baseMargin,
  },
  title: {
    ...fonts.style.h5,
    color: colors.white,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    resizeMode: 'contain',
  },
  name: {
    ...fonts.style.normal,
    color: colors.white,
    minHeight: fonts.size.regular * 1.4,
  },
});
