import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

import type { BannerKind, BannerLook } from './messageBarManager';

export const MESSAGE_LINES = 6;

/** The blank banner that follows every banner, and how long it stays. */
export const BLANK_BANNER_MS = 100;

export const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.type.bold,
    fontSize: fonts.size.regular,
  },
  message: {
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.medium,
  },
  blank: {
    color: colors.transparent,
  },
});

/** Every banner's text is white: each background reads at 4.5:1 or more under it. */
export const looks: Partial<Record<BannerKind, BannerLook>> = Object.freeze({
  info: { backgroundColor: colors.blue, color: colors.white },
  warning: { backgroundColor: colors.tertiaryText, color: colors.white },
  success: { backgroundColor: colors.green, color: colors.white },
  error: { backgroundColor: colors.red, color: colors.white },
  extra: { backgroundColor: colors.transparent, color: colors.transparent },
});
