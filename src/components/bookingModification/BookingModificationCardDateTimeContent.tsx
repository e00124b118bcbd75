/*
 * Wraps the date and time wheels for one page of the card and places an optional confirm button
 * below. It holds no state: the date comes in as a prop and each change goes straight to the
 * caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { DAY_FORMAT } from '@/components/DateTimePicker/dateTimeWheels';
import { operatorNow } from '@/utils/operatorTime';

import { styles } from './BookingModificationCardDateTimeContent.styles';

export type BookingModificationCardDateTimeContentProps = {
  date?: string | null;
  maxDate?: string | null;
  /**
   * Both hour limits come from the spot's zone and are undefined when the caller has no zone data.
   */
  minHour?: number;
  maxHour?: number;
  onDateTimeChange: (value: string) => void;
  /** The page's confirm button, when it has one. */
  SubmitButtonComponent?: ReactNode;
};

/** The new date-time on wheels, from today (as the operator's clocks read it) on. */
export function BookingModificationCardDateTimeContent({
  date,
  maxDate,
  minHour,
  maxHour,
  onDateTimeChange,
  SubmitButtonComponent = null,
}: BookingModificationCardDateTimeContentProps) {
  // The earliest day is worked out again on each render, so it moves on after midnight.
  return (
    <View style={styles.page} testID="dateTimeContent">
      <DateTimePicker
        value={date}
        minDate={operatorNow().format(DAY_FORMAT)}
        maxDate={maxDate}
        minHour={minHour}
        maxHour={maxHour}
        onChange={onDateTimeChange}
      />
      <View style={styles.submit}>{SubmitButtonComponent}</View>
    </View>
  );
}
