import dayjs from 'dayjs';

import type { DateTimeField } from '@/components';
import { readDateTime } from '@/utils/dateTime';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** What the picker reads of the search form. */
export type PickedDates = { startAt?: unknown; endAt?: unknown };

export type DayMarking = { marked: true; selected?: true };
export type MarkedDates = Record<string, DayMarking>;

export type PickerStart = { date: string; hour: string; minute: string };

const dayOf = (value: unknown): string | null => {
  const date = readDateTime(value as string | null | undefined);
  return date ? date.format(DAY_FORMAT) : null;
};

/**
 * Where the picker opens. Without a start in the form nothing is chosen, whatever its end: an end
 * alone gives no day to start from.
 */
export function pickerStart(form: PickedDates, dateType: DateTimeField): PickerStart {
  const own = readDateTime(form[dateType] as string | null | undefined);
  const start = dayOf(form.startAt);
  if (!start) return { date: '', hour: '12', minute: '' };
  if (own)
    return { date: own.format(DAY_FORMAT), hour: own.format('HH'), minute: own.format('mm') };
  return { date: start, hour: '12', minute: '' };
}

/** The days to mark for a pressed day: the span of the stay where it is known, and the day itself. */
export function getMarkedDates(
  day: string,
  form: PickedDates,
  dateType: DateTimeField,
  today: string,
): MarkedDates {
  const end = dayOf(form.endAt);
  const start = dayOf(form.startAt);
  const from = dateType === 'startAt' ? (end ? day : today) : (start ?? today);
  const to = dateType === 'startAt' && end ? end : day;
  const marks: MarkedDates = {};
  if (end || dateType === 'endAt') {
    for (
      let cursor = dayjs(from);
      !cursor.isAfter(dayjs(to), 'day');
      cursor = cursor.add(1, 'day')
    ) {
      marks[cursor.format(DAY_FORMAT)] = { marked: true };
    }
  }
  marks[day] = { marked: true, selected: true };
  return marks;
}

/** The chosen day at the chosen time, seconds 00, with the local offset; a minute never chosen is 00. */
export function pickedValue(date: string, hour: string, minute: string): string {
  return dayjs(date)
    .hour(parseInt(hour, 10) || 0)
    .minute(parseInt(minute, 10) || 0)
    .second(0)
    .millisecond(0)
    .format();
}

/** The other bound of the stay when the new value crosses it, to be emptied. */
export function crossedBound(
  value: string,
  form: PickedDates,
  dateType: DateTimeField,
): DateTimeField | null {
  const picked = dayjs(value);
  if (dateType === 'startAt') {
    const end = readDateTime(form.endAt as string | null | undefined);
    return end && picked.isAfter(end) ? 'endAt' : null;
  }
  const start = readDateTime(form.startAt as string | null | undefined);
  return start && picked.isBefore(start) ? 'startAt' : null;
}
