import { StyleSheet } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';

import { colors, fonts, metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.deepBlue,
  },
  content: {
    padding: metrics.doubleBaseMargin,
  },
  calendar: {
    borderRadius: metrics.borderRadius,
    paddingBottom: metrics.baseMargin,
  },
  time: {
    marginVertical: metrics.doubleBaseMargin,
  },
  button: {
    marginHorizontal: metrics.doubleBaseMargin,
  },
});

/**
 * Marked days carry a yellow bar as wide as a day, so that neighbouring marks join into one band
 * from the first day of the stay to the last; the chosen day is told by its mark, not a fill.
 */
export const calendarStyles: Theme = {
  calendarBackground: colors.white,
  todayTextColor: colors.deepBlue,
  dayTextColor: colors.deepBlue,
  textDisabledColor: colors.greyText,
  monthTextColor: colors.blue,
  arrowColor: colors.blue,
  selectedDayBackgroundColor: colors.transparent,
  selectedDayTextColor: colors.deepBlue,
  dotColor: colors.yellow,
  selectedDotColor: colors.yellow,
  textDayFontFamily: fonts.type.base,
  textMonthFontFamily: fonts.type.base,
  textDayHeaderFontFamily: fonts.type.base,
  textMonthFontSize: fonts.size.h5,
  dotStyle: { width: 50, height: 4, borderRadius: 0 },
};
