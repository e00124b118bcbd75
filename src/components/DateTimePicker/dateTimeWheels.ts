import dayjs, { type Dayjs } from 'dayjs';

import { readDateTime } from '@/utils/dateTime';
import { ucfirst } from '@/utils/format';

export const DAY_FORMAT = 'YYYY-MM-DD';
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export type DayEntry = { value: string; label: string };

const twoDigits = (value: number): string => String(value).padStart(2, '0');

const midnightOf = (day: string | null | undefined): Dayjs | null => {
  if (!day) return null;
  const read = dayjs(day, DAY_FORMAT, true);
  return read.isValid() ? read.startOf('day') : null;
};

/**
 * The days the wheel offers around `value`: a month either side, cut by `minDate` and `maxDate`
 * (each taken at midnight). The steps keep the first day's time of day, so a midnight upper bound
 * includes its own day only when the first day starts at midnight too.
 */
export function buildDayEntries(
  value: Dayjs,
  minDate?: string | null,
  maxDate?: string | null,
  displayFormat: string = 'll',
): DayEntry[] {
  let lower = value.subtract(1, 'month');
  const min = midnightOf(minDate);
  if (min && min.isAfter(lower)) lower = min;
  let upper = value.add(1, 'month');
  const max = midnightOf(maxDate);
  if (max && max.isBefore(upper)) upper = max;

  const days: DayEntry[] = [];
  for (let day = lower; !day.isAfter(upper); day = day.add(1, 'day')) {
    days.push({ value: day.format(DAY_FORMAT), label: ucfirst(day.format(displayFormat)) });
  }
  return days;
}

/** The hours from `minHour` to `maxHour` minus one, as two-digit texts. */
export function buildHourEntries(minHour: number, maxHour: number): string[] {
  const hours: string[] = [];
  for (let hour = minHour; hour < maxHour; hour += 1) hours.push(twoDigits(hour));
  return hours;
}

export const MINUTE_ENTRIES: readonly string[] = Array.from({ length: 60 }, (_, minute) =>
  twoDigits(minute),
);

export type WheelSelection = { day: string; hour: string; minute: string };

/** What the three wheels stand on for a date-time; the current time when there is none. */
export function selectionOf(value: string | null | undefined, fallback: Dayjs): WheelSelection {
  const read = readDateTime(value) ?? fallback;
  return { day: read.format(DAY_FORMAT), hour: read.format('HH'), minute: read.format('mm') };
}

/** The date-time the wheels stand for, with zero seconds. */
export const dateTimeOf = ({ day, hour, minute }: WheelSelection): string =>
  `${day} ${hour}:${minute}:00`;
