import dayjs, { type Dayjs } from 'dayjs';

/** Bookings' dates are wall-clock times where the operator works, whatever the phone's zone. */
export const OPERATOR_TIME_ZONE = 'Europe/Paris';

const wallClock = new Intl.DateTimeFormat('en-GB', {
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
 * The current time as a clock at the operator's spots reads it, so that it compares with a
 * booking's `startAt` and `endAt` (which carry no offset) the same way on any phone.
 */
export function operatorNow(at: Date = new Date()): Dayjs {
  const parts = Object.fromEntries(
    wallClock.formatToParts(at).map((part) => [part.type, part.value]),
  ) as Record<string, string>;
  return dayjs(
    `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`,
    'YYYY-MM-DD HH:mm:ss',
  );
}
