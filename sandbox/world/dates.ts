/**
 * The back end's date-times: "YYYY-MM-DD HH:mm:ss" in the local time of the server, as the
 * operator's API sends and reads them.
 */
export const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

export function formatDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The date-time a text stands for, or null when it is not a real one ("2025-02-30 10:00:00"). */
export function parseDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return same ? date : null;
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
  const rounded = new Date(date);
  rounded.setSeconds(0, 0);
  const minutes = rounded.getMinutes();
  rounded.setMinutes(Math.ceil(minutes / 15) * 15);
  return rounded;
}

/** The same day at the given hour and minute. */
export function atTime(date: Date, hours: number, minutes = 0): Date {
  const at = new Date(date);
  at.setHours(hours, minutes, 0, 0);
  return at;
}

export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}
