/*
 * Spacing, colours and sizes for the summary screen and its reward choice, drawn from the theme
 * except for the fixed 24 by 24 icon.
 */
import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: metrics.doubleBaseMargin },
  section: { marginHorizontal: metrics.baseMargin, marginTop: metrics.baseMargin },
  icon: { width: 24, height: 24, marginRight: metrics.smallMargin },
  button: { marginHorizontal: metrics.baseMargin, marginTop: metrics.doubleBaseMargin },
});
