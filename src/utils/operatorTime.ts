import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { readDateTime } from '@/utils/dateTime';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * The operator works in one time zone: ride date-times from the back end are its wall-clock
 * times, and "today" or "in four hours" mean the same there whatever zone the phone is set to.
 */
export const OPERATOR_TIME_ZONE = 'Europe/Paris';

const WALL_CLOCK_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/;

/** The instant a back-end date-time stands for, read on the operator's clock; null for none. */
export function operatorInstant(value: string | null | undefined): Dayjs | null {
  const read = readDateTime(value);
  if (read === null || typeof value !== 'string') return read;
  if (HAS_OFFSET.test(value.trim())) return read;
  return dayjs.tz(read.format(WALL_CLOCK_FORMAT), WALL_CLOCK_FORMAT, OPERATOR_TIME_ZONE);
}

/** A moment as the operator's clock shows it: format it for its day, hour and minute. */
export function operatorClock(moment: Date | number | Dayjs = Date.now()): Dayjs {
  return dayjs(moment instanceof Date || typeof moment === 'number' ? moment : moment.valueOf()).tz(
    OPERATOR_TIME_ZONE,
  );
}

/** The operator's calendar day of a moment, "YYYY-MM-DD". */
export const operatorDay = (moment: Date | number | Dayjs): string =>
  operatorClock(moment).format('YYYY-MM-DD');

/** The calendar day after a "YYYY-MM-DD" day. */
export const nextDay = (day: string): string => dayjs.utc(day).add(1, 'day').format('YYYY-MM-DD');

/** A back-end date-time formatted on the operator's clock; "" when it is no date-time. */
export function formatOperatorDateTime(value: string | null | undefined, format: string): string {
  const instant = operatorInstant(value);
  return instant === null ? '' : operatorClock(instant).format(format);
}

/**
 * The operator's wall-clock time at `now`, as a local date-time: comparable with the back end's
 * `startAt` and `endAt` read as they stand, whatever zone the phone is set to.
 */
export function operatorNow(now: Date = new Date()): Dayjs {
  return readDateTime(operatorClock(now).format(WALL_CLOCK_FORMAT)) ?? dayjs(now);
}
