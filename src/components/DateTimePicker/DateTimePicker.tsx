import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { Wheel, type WheelEntry } from '@/platform/wheelPicker';
import { colors, fonts } from '@/theme';
import { operatorNow } from '@/utils/operatorTime';
import { readDateTime } from '@/utils/dateTime';

import { styles, wheelWidths } from './DateTimePicker.styles';
import {
  buildDayEntries,
  buildHourEntries,
  dateTimeOf,
  MINUTE_ENTRIES,
  selectionOf,
  type WheelSelection,
} from './dateTimeWheels';

export type DateTimePickerProps = {
  /** Earliest day, "YYYY-MM-DD". */
  minDate?: string | null;
  /** Latest day, "YYYY-MM-DD". */
  maxDate?: string | null;
  /** How the day wheel writes a day; the localized medium date by default. */
  displayFormat?: string;
  /** First hour offered. */
  minHour?: number;
  /** The hour after the last one offered. */
  maxHour?: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  value?: string | null;
  /** The new date-time, "YYYY-MM-DD HH:mm:ss" with zero seconds, when it differs from `value`. */
  onChange: (value: string) => void;
  testID?: string;
};

const indexed = (labels: readonly string[]): WheelEntry[] =>
  labels.map((label, index) => ({ value: index, label }));

/** Day, hour and minute on three wheels. */
export function DateTimePicker({
  minDate,
  maxDate,
  displayFormat = 'll',
  minHour = 0,
  maxHour = 24,
  value,
  onChange,
  testID = 'dateTimePicker',
}: DateTimePickerProps) {
  // The days are laid out once, around the date-time the wheel opens on.
  const [days] = useState(() =>
    buildDayEntries(readDateTime(value) ?? operatorNow(), minDate, maxDate, displayFormat),
  );
  // The hours follow the spot the wheel serves, which the customer may change while it shows.
  const hours = useMemo(() => buildHourEntries(minHour, maxHour), [minHour, maxHour]);
  const [selection, setSelection] = useState<WheelSelection>(() =>
    selectionOf(value, operatorNow()),
  );

  // A new value from the caller moves the wheels onto it.
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setSelection(selectionOf(value, operatorNow()));
  }

  const choose = (part: keyof WheelSelection, picked: string | undefined) => {
    if (picked === undefined) return;
    const next = { ...selection, [part]: picked };
    setSelection(next);
    const changed = dateTimeOf(next);
    if (changed !== value) onChange(changed);
  };

  const look = {
    visibleRows: 3,
    textColor: colors.deepBlue,
    backgroundColor: colors.white,
    fadeColor: colors.white,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.regular,
  };
  const dayLabels = days.map((day) => day.label);

  return (
    <View style={styles.row} testID={testID}>
      <Wheel
        {...look}
        testID={`${testID}Day`}
        width={wheelWidths.day}
        entries={indexed(dayLabels)}
        value={days.findIndex((day) => day.value === selection.day)}
        onChange={(index) => choose('day', days[index]?.value)}
      />
      <Wheel
        {...look}
        testID={`${testID}Hour`}
        width={wheelWidths.time}
        entries={indexed(hours)}
        value={hours.indexOf(selection.hour)}
        onChange={(index) => choose('hour', hours[index])}
      />
      <Text style={styles.separator}>:</Text>
      <Wheel
        {...look}
        testID={`${testID}Minute`}
        width={wheelWidths.time}
        entries={indexed(MINUTE_ENTRIES)}
        value={MINUTE_ENTRIES.indexOf(selection.minute)}
        onChange={(index) => choose('minute', MINUTE_ENTRIES[index])}
        transparentList
      />
    </View>
  );
}
