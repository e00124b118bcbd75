import dayjs from 'dayjs';

import { OPERATOR_TIME_ZONE, operatorClock, operatorDay } from '@/utils/operatorTime';

export const TIME_FORMAT = 'HH[h]mm';

/** The arrival time as the step keeps it: an instant, and how far it lies from the ride's time. */
export type ArrivalChoice = { rideOutDate: string; offset: number };

export type StepResult =
  | { ok: true; choice: ArrivalChoice; shown: string }
  | { ok: false; error: 'invalidIncrementation' | 'invalidDecrementation' };

/** Today at the ride's hour and minute (the "HH[h]mm" text), on the operator's clock. */
export function startChoice(rideTime: string, now: number = Date.now()): ArrivalChoice {
  const match = /^(\d{2})h(\d{2})$/.exec(rideTime);
  const [hours, minutes] = match ? [match[1], match[2]] : ['00', '00'];
  const instant = dayjs.tz(
    `${operatorDay(now)} ${hours}:${minutes}:00`,
    'YYYY-MM-DD HH:mm:ss',
    OPERATOR_TIME_ZONE,
  );
  return { rideOutDate: instant.toISOString(), offset: 0 };
}

export const shownTime = (rideOutDate: string): string =>
  operatorClock(dayjs(rideOutDate)).format(TIME_FORMAT);

/**
 * One press of plus (+jump) or minus (-jump): refused beyond the limit on either side of the
 * ride's time; a definition without a limit sets no bound.
 */
export function stepChoice(
  choice: ArrivalChoice,
  delta: number,
  limit: number | null | undefined,
): StepResult {
  const offset = choice.offset + delta;
  if (typeof limit === 'number') {
    if (offset > limit) return { ok: false, error: 'invalidIncrementation' };
    if (offset < -limit) return { ok: false, error: 'invalidDecrementation' };
  }
  const rideOutDate = dayjs(choice.rideOutDate).add(delta, 'minute').toISOString();
  return { ok: true, choice: { rideOutDate, offset }, shown: shownTime(rideOutDate) };
}
