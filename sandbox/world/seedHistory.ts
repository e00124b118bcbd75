import { makeApiRide, makeApiValet } from '@/services/fixtures';

import { addDays, atTime, formatDateTime } from './dates';
import type { BookingRecord } from './types';
import type { World } from './world';

type Owned = Pick<BookingRecord, 'ownerId' | 'carId' | 'contactId'>;
type AddBooking = (
  world: World,
  seed: Partial<BookingRecord> & Pick<BookingRecord, 'startAt' | 'endAt' | 'fromSpot' | 'toSpot'>,
) => BookingRecord;

/** Past trips of the demo customer: the past list runs to three pages (10 a page). */
export const DEMO_HISTORY_TRIPS = 22;

const SPOTS = ['CDG2E', 'ORY1', 'PGDL', 'CDG1'] as const;

/**
 * The demo customer's history (done, rated trips, one a fortnight going back from the one left
 * to rate) and one trip to come with the cancellation insurance.
 */
export function seedDemoHistory(
  world: World,
  addBooking: AddBooking,
  owned: Owned,
  now: Date,
): BookingRecord[] {
  const history: BookingRecord[] = [];
  for (let trip = 0; trip < DEMO_HISTORY_TRIPS; trip += 1) {
    const start = atTime(addDays(now, -75 - trip * 14), 7, 30);
    const end = atTime(addDays(start, 3), 19, 45);
    const spot = SPOTS[trip % SPOTS.length];
    history.push(
      addBooking(world, {
        ...owned,
        startAt: formatDateTime(start),
        endAt: formatDateTime(end),
        fromSpot: spot,
        toSpot: spot,
        valetIn: makeApiValet(),
        valetOut: makeApiValet(),
        rides: [
          makeApiRide({
            id: world.nextId('ride'),
            type: 'in',
            status: 'done',
            date: formatDateTime(start),
            mark: { mark: 5 },
            signed_at: formatDateTime(start),
          }),
          makeApiRide({
            id: world.nextId('ride'),
            type: 'out',
            status: 'done',
            date: formatDateTime(end),
            mark: { mark: 4 },
            signed_at: formatDateTime(end),
          }),
        ],
      }),
    );
  }
  const insuredStart = atTime(addDays(now, 27), 10, 0);
  history.push(
    addBooking(world, {
      ...owned,
      startAt: formatDateTime(insuredStart),
      endAt: formatDateTime(atTime(addDays(insuredStart, 5), 20, 30)),
      fromSpot: 'ORY4',
      toSpot: 'ORY4',
      services: ['cancellation_insurance'],
    }),
  );
  return history;
}
