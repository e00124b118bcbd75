/*
 * Asks the sandbox for bookings at chosen departure times and checks which ones the planning
 * refuses, and which other times it offers instead. Requests go through the app's legacy client
 * and the answers through its mapper, so the assertions read the fields the app uses. All times
 * fall on one day, fixed when the module loads.
 */
import { startTestSandbox, tokenOf, type Sandbox } from './harness';
import { DEMO_EMAIL } from '../world/seed';
import { addDays, atTime, formatDateTime } from '../world/dates';

jest.mock('axios', () => require('./network').nodeAxios());

type Api = typeof import('@/services/api');
type Mappers = typeof import('@/services/mappers');

let sandbox: Sandbox;
let api: Api;
let mappers: Mappers;
let headers: InstanceType<Api['RequestHeaders']>;

// The sandbox must run before a token can be requested. The headers never change afterwards, so
// one set serves all the searches.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  api = require('@/services/api');
  mappers = require('@/services/mappers');
  const token = await tokenOf(sandbox, DEMO_EMAIL);
  headers = new api.RequestHeaders();
  headers.setWhiteLabelHeader('valmo');
  headers.setUserAuthenticationToken(token);
  headers.setDeviceAuthenticationToken(token);
});

afterAll(() => sandbox.close());

/**
 * Computed while the module loads, because the tables below call `at` before any hook runs.
 */
const day = addDays(new Date(), 9);
const at = (hours: number, minutes: number) => formatDateTime(atTime(day, hours, minutes));

/**
 * A departure the planning refuses still answers 200: the refusal is in the body, as `allowed` and
 * its reason.
 */
async function search(fromSpot: string, hours: number, minutes: number) {
  const answer = await api.ValmoAPI.create().postBooking(headers, {
    start_at: at(hours, minutes),
    end_at: formatDateTime(atTime(addDays(day, 4), 20, 0)),
    from_spot: fromSpot,
    to_spot: 'ORY1',
    business_infos: null,
  });
  expect(answer.status).toBe(200);
  return mappers.bookingFromApi(answer.data as never);
}

describe('departures the planning cannot take', () => {
  it.each<[string, number, number, string[]]>([
    ['with no other time', 6, 0, []],
    ['with one other time', 6, 30, [at(7, 5)]],
    ['with two other times', 7, 0, [at(6, 40), at(7, 35)]],
  ])('are refused %s, and kept nowhere', async (_, hours, minutes, alternates) => {
    // Counted before the search, so the check at the end shows that a refused departure adds no
    // booking.
    const before = sandbox.world.bookings.length;
    const booking = await search('ORY2', hours, minutes);
    expect(booking).toMatchObject({
      allowed: false,
      disallowedReason: 'planning',
      hasAlternatesStartDate: alternates.length > 0,
      firstAlternateStartDate: alternates[0] ?? null,
      secondAlternateStartDate: alternates[1] ?? null,
    });
    expect(sandbox.world.bookings).toHaveLength(before);
  });

  // Shows that the refusal depends on place and time together: 6:00 is refused at ORY2 above but
  // accepted at CDG2E.
  it.each<[string, string, number, number]>([
    ['another time at Orly', 'ORY1', 8, 0],
    ['the same time at another airport', 'CDG2E', 6, 0],
  ])('leave %s bookable', async (_, fromSpot, hours, minutes) => {
    const booking = await search(fromSpot, hours, minutes);
    expect(booking).toMatchObject({ allowed: true, disallowedReason: null });
    expect(booking.priceSummary?.total).toBeTruthy();
  });
});
