import dayjs, { type Dayjs } from 'dayjs';

import { readDateTime } from './dateTime';

/** Where the operator works: the back end's date-times are wall-clock times of this zone. */
export const OPERATOR_TIME_ZONE = 'Europe/Paris';

const parts = new Intl.DateTimeFormat('en-GB', {
  timeZone: OPERATOR_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/**
 * The operator's wall-clock time at `now`, as a local date-time: comparable with the back end's
 * `startAt` and `endAt` whatever zone the phone is set to.
 */
export function operatorNow(now: Date = new Date()): Dayjs {
  const field = Object.fromEntries(
    parts.formatToParts(now).map((part) => [part.type, part.value]),
  ) as Record<string, string>;
  return (
    readDateTime(
      `${field.year}-${field.month}-${field.day} ${field.hour}:${field.minute}:${field.second}`,
    ) ?? dayjs(now)
  );
}
