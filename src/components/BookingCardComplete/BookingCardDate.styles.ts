/*
 * Styles of a journey's title, day and time, built from one shared base.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

const line = {
  fontFamily: fonts.type.base,
  fontSize: fonts.size.medium,
  color: colors.deepBlue,
};

/**
 * In the title the bold family must follow the spread, or the base family would win.
 */
export const styles = StyleSheet.create({
  title: { ...line, fontFamily: fonts.type.bold },
  line,
});
