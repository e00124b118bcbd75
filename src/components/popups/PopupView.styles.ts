/*
 * Lays out a popup's frame: a dimming backdrop centres the card, and the close button is pinned to
 * the card's top right corner.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

/**
 * The close button precedes the children in the card, so zIndex and elevation keep it above them.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
    backgroundColor: 'rgba(0, 0, 49, 0.6)',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.scales.XS,
    paddingTop: metrics.scales.M,
  },
  closeButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    elevation: 1,
    padding: metrics.scales.S,
    minWidth: metrics.minTouchSize,
    minHeight: metrics.minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: {
    width: metrics.scales.S,
    height: metrics.scales.S,
  },
});
