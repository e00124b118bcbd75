/*
 * Holds the styles shared by the pricing screen, its service list and the popup for an impossible
 * option, with spacing taken from the theme metrics.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: metrics.doubleBaseMargin },
  transition: { marginVertical: metrics.smallMargin },
  serviceList: { paddingHorizontal: metrics.baseMargin },
  button: { marginHorizontal: metrics.baseMargin, marginTop: metrics.baseMargin },
  popupButton: { marginTop: metrics.baseMargin },
  footer: { margin: metrics.smallMargin },
});
