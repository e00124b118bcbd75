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

export const looks: Partial<Record<BannerKind, BannerLook>> = Object.freeze({
  success: { backgroundColor: colors.green, color: colors.white },
  error: { backgroundColor: colors.red, color: colors.white },
  extra: { backgroundColor: colors.transparent, color: colors.transparent },
});
