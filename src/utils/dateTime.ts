import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DateInput } from '@/types';

dayjs.extend(customParseFormat);

// A wall-clock date-time, as the back end sends it ("2026-05-01 14:30:00") or as a search link
// carries it ("2026-05-01T14:30"), optionally followed by its offset from UTC or "Z".
const DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The date-time a value stands for, or null when it reads as none. Texts are read strictly: the
 * JavaScript date parser would turn "31 February" into 3 March and guess at any other wording,
 * and a wrong day shown to a traveller is worse than an empty line.
 */
export const readDateTime = (value: DateInput | null | undefined): Dayjs | null => {
  if (value === null || value === undefined) {
    return null;
  }
  if (value instanceof Date || typeof value === 'number') {
    const date = dayjs(value);
    return date.isValid() ? date : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const match = DATE_TIME.exec(value.trim());
  if (!match) {
    return null;
  }
  const [, day, time = '00:00', seconds = '00', offset] = match;
  // The calendar fields must exist as written, whatever the offset.
  const wallClock = dayjs(`${day} ${time}:${seconds}`, 'YYYY-MM-DD HH:mm:ss', true);
  if (!wallClock.isValid()) {
    return null;
  }
  if (offset === undefined) {
    return wallClock;
  }
  const instant = dayjs(value.trim());
  return instant.isValid() ? instant : null;
};

/** The value in the given format of the current language, or "" when it is no date-time. */
export const formatDateTime = (value: DateInput | null | undefined, format: string): string => {
  const date = readDateTime(value);
  return date === null ? '' : date.format(format);
};
