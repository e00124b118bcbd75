/*
 * Checks the valet rules that need no screen: the time gates around a ride, the choice of the
 * check-out step, and the directions client. The current time, debug flag, reports and fetch are
 * passed in as arguments, so no clock or network is involved.
 */
import { drivingSeconds, directionsUrl } from '@/services/directions';
import { processKey } from '@/state/valetProcess';
import { sortedStepDefinitions } from '@/services/sagas/valet';
import type { ValetProcessStep } from '@/types';

import { checkOutStepIndex, isCheckOutComplete } from './checkOut';
import { isOutsideWatchWindow, isTooEarly } from './valetGates';

const RIDE = '2026-05-01 15:00:00'; // Paris wall clock, 13:00 UTC
const utc = (text: string) => new Date(text).getTime();
/**
 * Passed explicitly so that the gates apply whatever the build's own debug setting is.
 */
const off = { isDev: false };

describe('the time gates', () => {
  // 13:00 UTC less four hours is 09:00 UTC. That instant itself is no longer early, and a day
  // later is not refused either.
  it.each([
    ['a minute before the ride less 4 hours', '2026-05-01T08:59:00Z', true],
    ['exactly the ride less 4 hours', '2026-05-01T09:00:00Z', false],
    ['long after the ride', '2026-05-02T09:00:00Z', false],
  ])('leaving the first step and calling: %s', (_, now, early) => {
    expect(isTooEarly(RIDE, utc(now), off)).toBe(early);
  });

  // The window runs from 09:00 to 17:00 UTC with both ends inside it; unlike the gate above, it
  // also closes after the ride.
  it.each([
    ['a minute before the window', '2026-05-01T08:59:00Z', true],
    ['its first instant', '2026-05-01T09:00:00Z', false],
    ['its last instant', '2026-05-01T17:00:00Z', false],
    ['a minute after it', '2026-05-01T17:01:00Z', true],
  ])('the location watch from the map link: %s', (_, now, outside) => {
    expect(isOutsideWatchWindow(RIDE, utc(now), off)).toBe(outside);
  });

  it('lifts every gate in a developer build', () => {
    const early = utc('2026-04-20T08:00:00Z');
    expect(isTooEarly(RIDE, early, { isDev: true })).toBe(false);
    expect(isOutsideWatchWindow(RIDE, early, { isDev: true })).toBe(false);
  });
});

describe('the airport check-out', () => {
  const steps = sortedStepDefinitions().filter(
    (d) => d.typeRide === 'out' && d.typeSpot === 'airport',
  );
  // Reports for the first `count` steps, keyed to ride 9.
  const reported = (count: number) =>
    Object.fromEntries(
      steps.slice(0, count).map((d) => [
        processKey(d.id, 9),
        {
          value: '10h00',
          ignored: false,
          type: 'step',
          utilsValetProcessId: d.id,
        } as ValetProcessStep,
      ]),
    );

  // Three reports lead to index 3, the last step, which is still open. A fourth keeps index 3, as
  // there is no step after it, and only then is the check-out complete.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [3, 3, false],
    [4, 3, true],
  ])('with %i steps reported shows step %i (complete: %s)', (count, index, complete) => {
    expect(checkOutStepIndex(steps, reported(count), 9)).toBe(index);
    expect(isCheckOutComplete(steps, reported(count), 9)).toBe(complete);
  });

  // The ride's id is part of each key, so ride 10 finds none of ride 9's reports and starts at
  // step 0.
  it('counts only the reports of its own ride', () => {
    expect(checkOutStepIndex(steps, reported(4), 10)).toBe(0);
  });
});

describe('the directions client', () => {
  // Offers only `json()`, the one part of a response these cases rely on.
  const answer = (body: unknown) =>
    jest.fn(async () => ({ json: async () => body }) as unknown as Response);
  const settings = (fetchImpl: typeof fetch) => ({
    baseUrl: 'http://maps.test/',
    key: 'k',
    fetchImpl,
  });

  it('sends the driving request with its keys in order', () => {
    expect(
      directionsUrl(
        { latitude: 48.9, longitude: 2.5 },
        { latitude: '49', longitude: '2.57' },
        settings(fetch),
      ),
    ).toBe(
      'http://maps.test/maps/api/directions/json?mode=DRIVING&origin=48.9%2C2.5&destination=49%2C2.57&key=k',
    );
  });

  // A leg without duration reads as 0 and a missing leg as null; the location watch ends without a
  // report on either.
  it.each([
    ['the first leg', { routes: [{ legs: [{ duration: { value: 1800 } }] }] }, 1800],
    ['a leg without duration', { routes: [{ legs: [{}] }] }, 0],
    ['a refusal', { status: 'REQUEST_DENIED', routes: [] }, null],
  ])('reads %s', async (_, body, expected) => {
    const fetchImpl = answer(body);
    await expect(
      drivingSeconds(
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
        settings(fetchImpl),
      ),
    ).resolves.toBe(expected);
  });
});
