import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

const POINTER = 10;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: metrics.borderRadius,
    elevation: metrics.bigElevation,
    shadowColor: colors.black,
    shadowOffset: metrics.shadowOffset,
    shadowOpacity: metrics.shadowOpacity,
    shadowRadius: metrics.shadowRadius,
    margin: metrics.doubleBaseMargin,
    marginBottom: metrics.baseMargin,
  },
  // A box of no size whose borders draw a triangle pointing right. Its base sits on the seam of
  // the two equal halves, its tip enters the white half at mid-height whatever the card's height.
  pointer: {
    position: 'absolute',
    pointerEvents: 'none',
    left: '50%',
    top: '50%',
    marginTop: -POINTER,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderLeftColor: colors.deepBlue,
    borderTopWidth: POINTER,
    borderTopColor: 'transparent',
    borderBottomWidth: POINTER,
    borderBottomColor: 'transparent',
  },
});
