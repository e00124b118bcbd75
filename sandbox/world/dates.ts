import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * The back end's date-times: "YYYY-MM-DD HH:mm:ss" in the local time of the server, as the
 * operator's API sends and reads them.
 */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export function formatDateTime(date: Date): string {
  return dayjs(date).format(DATE_TIME_FORMAT);
}

/** The date-time a text stands for, or null when it is not a real one ("2025-02-30 10:00:00"). */
export function parseDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  // Strict: the text must be in the format exactly and name a day and an hour that exist.
  const parsed = dayjs(text, DATE_TIME_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** Minutes since midnight of a "…HH:mm:ss" text, as zone hours are given. */
export function minutesOfDay(text: string): number {
  const match = / (\d{2}):(\d{2})/.exec(text) ?? /^(\d{2}):(\d{2})/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
}

export const HOUR_MS = 3600000;
export const DAY_MS = 24 * HOUR_MS;

/** The next quarter of an hour at or after the given time, seconds dropped. */
export function nextQuarter(date: Date): Date {
  const minute = dayjs(date).startOf('minute');
  return minute.add((15 - (minute.minute() % 15)) % 15, 'minute').toDate();
}

/** The same day at the given hour and minute. */
export function atTime(date: Date, hours: number, minutes = 0): Date {
  return dayjs(date).hour(hours).minute(minutes).second(0).millisecond(0).toDate();
}

export function addDays(date: Date, days: number): Date {
  return dayjs(date).add(days, 'day').toDate();
}
