import dayjs from 'dayjs';

import type { CatalogueSpot } from '@/services/catalogue/types';

import { DATE_TIME_FORMAT, parseDateTime } from './dates';

/**
 * Departures the valets' planning cannot take, so that the refusal and its offers of other start
 * times can be tried by hand and in tests. Any day, from any Orly terminal; the offered times are
 * on the same day. Every other departure is served.
 */
export const PLANNING_ZONE = 'ORY';

export const PLANNING_REFUSALS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  '06:00': [],
  '06:30': ['07:05'],
  '07:00': ['06:40', '07:35'],
});

export const PLANNING_REASON = 'planning';

export type PlanningRefusal = { reason: string; alternates: string[] };

/** Why the planning refuses this departure, and the start times it offers instead; null when it takes it. */
export function planningRefusal(
  from: CatalogueSpot | undefined,
  startAt: string,
): PlanningRefusal | null {
  if (!from || from.zone.code.toUpperCase() !== PLANNING_ZONE) return null;
  const start = parseDateTime(startAt);
  if (!start) return null;
  const offers = PLANNING_REFUSALS[dayjs(start).format('HH:mm')];
  if (!offers) return null;
  const day = dayjs(start).format('YYYY-MM-DD');
  return {
    reason: PLANNING_REASON,
    alternates: offers.map((time) => dayjs(`${day} ${time}`).format(DATE_TIME_FORMAT)),
  };
}
