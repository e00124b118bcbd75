import { useState } from 'react';
import { Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { Wheel, type WheelEntry } from '@/platform/wheelPicker';
import { colors, fonts, metrics } from '@/theme';

import { styles } from './TimePicker.styles';

export type TimePickerProps = {
  /** Starting hour, 0 to 23, as a number or its text. */
  hour: string | number;
  /** Starting minute; what reads as no whole number starts at 0. */
  minute: string | number;
  /** The time the wheels show, as two-digit texts ("09", "05"), after every turn. */
  onChange: (hour: string, minute: string) => void;
  testID?: string;
};

const MINUTE_STEP = 5;

type WheelNames = { hour?: string; minute?: string };

/** The wheels' names per language, built once: the picker draws again at every turn of a wheel. */
const wheelNamesByLanguage = new Map<string, WheelNames>();

/** "heure", "Stunde"…: the names of the wheels in the app's language, where the platform knows them. */
function wheelNames(): WheelNames {
  const language = i18n.language;
  let names = wheelNamesByLanguage.get(language);
  if (!names) {
    try {
      const display = new Intl.DisplayNames([language], { type: 'dateTimeField' });
      names = { hour: display.of('hour'), minute: display.of('minute') };
    } catch {
      names = {};
    }
    wheelNamesByLanguage.set(language, names);
  }
  return names;
}

export const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

const HOURS: readonly WheelEntry[] = Array.from({ length: 24 }, (_, hour) => ({
  value: hour,
  label: twoDigits(hour),
}));

const MINUTES: readonly WheelEntry[] = Array.from({ length: 60 / MINUTE_STEP }, (_, index) => ({
  value: index * MINUTE_STEP,
  label: twoDigits(index * MINUTE_STEP),
}));

const wholeNumber = (value: string | number): number => {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The hour wheel's entry for a starting hour. */
export const startHour = (hour: string | number): number => clamp(wholeNumber(hour), 0, 23);

/**
 * The minute wheel's entry for a starting minute: the step at or below it, so the wheel always
 * stands on an entry and what is reported is what it shows (37 starts on 35).
 */
export const startMinute = (minute: string | number): number =>
  clamp(Math.floor(wholeNumber(minute) / MINUTE_STEP) * MINUTE_STEP, 0, 60 - MINUTE_STEP);

/** A time of day on two wheels: hours, and minutes in steps of five. */
export function TimePicker({ hour, minute, onChange, testID = 'timePicker' }: TimePickerProps) {
  // Read once: the wheels own the time from then on, the caller hears of it through onChange.
  const [heldHour, setHeldHour] = useState(() => startHour(hour));
  const [heldMinute, setHeldMinute] = useState(() => startMinute(minute));

  const wheelLook = {
    visibleRows: 3,
    width: metrics.timePickerWidth,
    textColor: colors.yellow,
    backgroundColor: colors.deepBlue,
    fadeColor: colors.deepBlue,
    fontFamily: fonts.type.base,
    fontSize: fonts.size.h4,
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.side} />
      <Wheel
        {...wheelLook}
        testID={`${testID}Hour`}
        accessibilityLabel={wheelNames().hour}
        entries={HOURS}
        value={heldHour}
        onChange={(next) => {
          setHeldHour(next);
          onChange(twoDigits(next), twoDigits(heldMinute));
        }}
      />
      <Text style={styles.separator}>:</Text>
      <Wheel
        {...wheelLook}
        testID={`${testID}Minute`}
        accessibilityLabel={wheelNames().minute}
        entries={MINUTES}
        value={heldMinute}
        transparentList
        onChange={(next) => {
          setHeldMinute(next);
          onChange(twoDigits(heldHour), twoDigits(next));
        }}
      />
      <View style={styles.side} />
    </View>
  );
}
