/*
 * Runs the valet workers and the startup saga through a real store, with HTTP replaced by a
 * recorder whose replies each test queues. The first group loads the embedded step definitions and
 * checks their order and content. The second freezes the clock, fills the store with bookings and
 * saved steps, dispatches the startup action and reads what reached the navigator. The last group
 * starts single requests and checks the recorded call, then the callback or the request state.
 * Work started by a dispatch ends only after flush, so expectations on its outcome come after
 * that.
 */
import { flush, httpRecorder, makeHarness } from '@/testing/workers';

import { NavigationService } from '@/navigation/NavigationService';
import {
  makeApiBooking,
  makeApiRatingQuestion,
  makeApiRide,
  makeApiSpot,
  makeApiStationSpot,
  makeApiThirdParty,
  makeApiValetProcessStep,
  makeApiZone,
} from '@/services/fixtures';
import { bookingFromApi } from '@/services/mappers';
import type { ApiBooking, ApiRide } from '@/services/apiTypes';
import { RequestsStateActions as Requests } from '@/state/requests';
import { ValetProcessStateActions, type SavedStep } from '@/state/valetProcess';
import { logAmplitude } from '@/tracking';

import { STEP_DEFINITIONS } from './index';

// With null as the stored token, no test depends on a session kept in storage.
jest.mock('@/session/tokenStorage', () => ({ readStoredToken: jest.fn(async () => null) }));
// Only logAmplitude is replaced; the rest of the module stays real, so the event names the saga
// reads from AmplitudeLog are the ones used in the app.
jest.mock('@/tracking', () => ({ ...jest.requireActual('@/tracking'), logAmplitude: jest.fn() }));

const makeStore = () => makeHarness().store;

type Store = ReturnType<typeof makeStore>;

/**
 * This list is empty until a getUtilsValetProcesses request has succeeded, so read it after
 * dispatching that request and flushing.
 */
const definitionsOf = (store: Store) => store.getState().valetProcess.utilsList;

/**
 * Definitions in the store carry no code, so the code is looked up in the embedded records by id.
 * This works because ids are unique, which a test below checks.
 */
const codeOf = (id: string) => STEP_DEFINITIONS.find((record) => record.id === id)?.code;

beforeEach(() => httpRecorder.reset());
// Undoes what a test may leave behind: the spy on navigate, the frozen clock that open installs,
// and the calls logAmplitude recorded, which would otherwise show up in the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  jest.mocked(logAmplitude).mockClear();
});

describe('the step definitions', () => {
  it('load from the app itself, sorted by priority, without any request', async () => {
    const store = makeStore();
    store.dispatch(Requests.startRequest('getUtilsValetProcesses'));
    await flush();
    const list = definitionsOf(store);
    // Place in the embedded list, counted from 1; an id that is not there gives 0, since findIndex
    // returns -1.
    const embeddedPlace = (id: string) => STEP_DEFINITIONS.findIndex((r) => r.id === id) + 1;
    expect(httpRecorder.sent).toHaveLength(0);
    // Places 2 and 4 have a null priority, which counts as 0 and comes first. Places 3 and 5 share
    // priority 1 and keep their embedded order, then come 1, 7 and 6 with priorities 2, 3 and 4.
    expect(list.map((definition) => embeddedPlace(definition.id))).toEqual([2, 4, 3, 5, 1, 7, 6]);
    // The first sorted entry is the second record, after mapping: its null description becomes an
    // empty text and its null priority becomes 0, so that sorting can subtract numbers.
    expect(list[0]).toEqual({
      id: STEP_DEFINITIONS[1].id,
      typeRide: 'in',
      typeSpot: 'station',
      type: 'time',
      name: "Heure d'arrivée",
      description: '',
      priority: 0,
      isOptional: false,
      timeModificationLimit: 15,
    });
  });

  // The airport return has priorities 1 to 4, so the expected order differs from the embedded one,
  // where checking_id comes first. The other three pairs of ride and spot have a single step each.
  it.each<[string, 'in' | 'out', 'airport' | 'station', (string | undefined)[]]>([
    [
      'a return at an airport',
      'out',
      'airport',
      ['landing_time', 'checking_id', 'luggage', 'deposit'],
    ],
    ['a departure at an airport', 'in', 'airport', ['arrival_time']],
    ['a departure at a station', 'in', 'station', ['arrival_time']],
    ['a return at a station', 'out', 'station', ['arrival_time']],
  ])('give %s its own steps, in order', async (_, typeRide, typeSpot, codes) => {
    const store = makeStore();
    store.dispatch(Requests.startRequest('getUtilsValetProcesses'));
    await flush();
    const steps = definitionsOf(store).filter(
      (definition) => definition.typeRide === typeRide && definition.typeSpot === typeSpot,
    );
    expect(steps.map((step) => codeOf(step.id))).toEqual(codes);
  });

  it('carry the back end identifiers as UUID texts', () => {
    for (const record of STEP_DEFINITIONS) {
      // The pattern asks for lowercase hex, a third group starting with 4 and a fourth starting
      // with 8, 9, a or b, as in a version 4 UUID.
      expect(record.id).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    expect(new Set(STEP_DEFINITIONS.map((record) => record.id)).size).toBe(7);
  });
});

describe('opening the valet process by itself', () => {
  // The mock does nothing, so no real navigation runs. It must be installed before the startup
  // action is dispatched, because the saga picks up navigator.navigate while it runs.
  const navigate = () =>
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

  // A zone with a third party makes findDueRide skip the rides whose meeting spot lies in it.
  const partnerZone = makeApiZone({ code: 'BSL', third_party: makeApiThirdParty() });

  // Bookings go through the real mapper, so the saga gets the same shape as in the app, with
  // signed_at and from_spot already converted.
  const booking = (id: number, rides: ApiRide[], overrides: Partial<ApiBooking> = {}) =>
    bookingFromApi(makeApiBooking({ id, rides, ...overrides }));

  const ride = (id: number, type: 'in' | 'out', date: string, overrides: Partial<ApiRide> = {}) =>
    makeApiRide({ id, type, date, ...overrides });

  // Sets up everything startupValetProcess reads, then triggers it and returns the navigate spy.
  // The order matters: the clock is set first because the saga compares rides with the current
  // time, and definitions, bookings and saved steps must be in the store before the startup
  // action.
  async function open(
    now: Date,
    bookings: ReturnType<typeof booking>[],
    saved: [rideId: number, code: string, step: SavedStep][] = [],
  ) {
    // The faked clock does not move by itself. setImmediate stays real, so work queued on it still
    // runs without advancing the timers.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    jest.setSystemTime(now);
    const store = makeStore();
    store.dispatch(Requests.startRequest('getUtilsValetProcesses'));
    await flush();
    store.dispatch(
      Requests.successRequest('getIncomingBookings', {
        metadata: { page: 1, totalPages: 1, totalResults: bookings.length, perPage: 10 },
        results: bookings,
      }),
    );
    for (const [rideId, code, step] of saved) {
      store.dispatch(ValetProcessStateActions.saveStep(rideId, code, step));
    }
    const spy = navigate();
    store.dispatch(ValetProcessStateActions.startupValetProcess());
    await flush();
    return spy;
  }

  // Gives the id of the ride the screen was opened with, or null when navigate was not called. It
  // also fails the test if one startup navigated more than once.
  const openedRide = (spy: jest.SpyInstance) => {
    expect(spy.mock.calls.length).toBeLessThanOrEqual(1);
    const params = spy.mock.calls[0]?.[1] as { ride: { id: number } } | undefined;
    return params?.ride.id ?? null;
  };

  // Months count from 0, so these dates are 4, 5 and 6 March and the ride is on 5 March at 08:00.
  // At 17:59 the hour is 17, still below the opening hour; at 18:00 it is reached. The dates are
  // built in the process's own zone, so the rows hold only where that zone shows the operator's
  // wall clock.
  it.each<[string, Date, number | null]>([
    ['at 17:59, not a ride of tomorrow', new Date(2025, 2, 4, 17, 59), null],
    ['at 18:00, a ride of tomorrow', new Date(2025, 2, 4, 18, 0), 1],
    ['at 23:59, a ride of tomorrow', new Date(2025, 2, 4, 23, 59), 1],
    ['on its own day, at any hour', new Date(2025, 2, 5, 0, 5), 1],
    ['the day after, never', new Date(2025, 2, 6, 9, 0), null],
  ])('opens %s', async (_, now, expected) => {
    const spy = await open(now, [booking(10, [ride(1, 'in', '2025-03-05 08:00:00')])]);
    expect(openedRide(spy)).toBe(expected);
  });

  // In May Paris is two hours ahead of UTC and Tokyo nine. 18:00 UTC is 20:00 on 1 May in Paris
  // but 03:00 on 2 May in Tokyo, so a Tokyo reading would miss the ride of 1 May. 10:00 UTC is
  // noon in Paris and 19:00 in Tokyo, where the evening rule would already apply.
  describe('on a phone set to another time zone', () => {
    const phoneZone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = phoneZone;
    });

    // Instants given in UTC; the rides are the operator's Paris wall-clock times.
    it.each<[string, string, string, number | null]>([
      [
        'a ride of the Paris day, already tomorrow in Tokyo',
        '2026-05-01T18:00:00Z',
        '2026-05-01 22:00:00',
        1,
      ],
      [
        'a ride of tomorrow, 19:00 in Tokyo but noon in Paris',
        '2026-05-01T10:00:00Z',
        '2026-05-02 09:00:00',
        null,
      ],
      [
        'a ride of tomorrow, after 18:00 in Paris',
        '2026-05-01T16:30:00Z',
        '2026-05-02 09:00:00',
        1,
      ],
    ])('compares in Paris: %s', async (_, now, rideDate, expected) => {
      // From here local Date getters answer in Tokyo time, so a day or hour taken from them
      // instead of the operator's helpers would change the results.
      process.env.TZ = 'Asia/Tokyo';
      const spy = await open(new Date(now), [booking(10, [ride(1, 'in', rideDate)])]);
      expect(openedRide(spy)).toBe(expected);
    });
  });

  it('pushes the screen with the booking, the ride, its spot, its steps and where to reopen', async () => {
    // The signed ride comes first in the list, so this also shows that a ride which is not due is
    // passed over and the search goes on within the same booking.
    const due = booking(10, [
      ride(1, 'in', '2025-03-01 08:00:00', { signed_at: '2025-03-01 08:20:00' }),
      ride(2, 'out', '2025-03-05 21:15:00'),
    ]);
    const spy = await open(new Date(2025, 2, 5, 12, 0), [due]);
    expect(spy).toHaveBeenCalledTimes(1);
    const [screen, params] = spy.mock.calls[0] as [string, Record<string, unknown>];
    expect(screen).toBe('ValetProcess');
    // The ride is of type out, so its spot is toSpot and only the one definition for a return at a
    // station is passed on. No step was saved for ride 2, hence client_info.
    expect(params).toEqual({
      booking: due,
      ride: { ...due.rides[1], bookingId: 10 },
      spot: due.toSpot,
      utilsValetProcesses: [expect.objectContaining({ typeRide: 'out', typeSpot: 'station' })],
      openAtCode: 'client_info',
    });
    // The event is logged with the ride as passed to the screen, bookingId included; manual is
    // false because the process opened by itself.
    expect(logAmplitude).toHaveBeenCalledWith('Display Client Valet Process', {
      ride: params.ride,
      spot: due.toSpot,
      manual: false,
    });
  });

  // The partner zone is on from_spot only. Ride 1, of type in, meets there and is skipped, while
  // ride 2, of type out, is judged by to_spot and stays a candidate.
  it('never opens a ride in a zone run by a partner operator, but may open its other ride', async () => {
    const partnerDeparture = { from_spot: makeApiSpot({ zone: partnerZone }) };
    const inOnly = await open(new Date(2025, 2, 5, 7, 0), [
      booking(10, [ride(1, 'in', '2025-03-05 08:00:00')], partnerDeparture),
    ]);
    expect(openedRide(inOnly)).toBeNull();

    // Spying again on a method already spied returns the same mock with its earlier calls, so the
    // first spy is removed before the second opening.
    jest.restoreAllMocks();
    const both = await open(new Date(2025, 2, 5, 7, 0), [
      booking(
        10,
        [ride(1, 'in', '2025-03-05 08:00:00'), ride(2, 'out', '2025-03-05 22:00:00')],
        partnerDeparture,
      ),
    ]);
    expect(openedRide(both)).toBe(2);
  });

  it('never opens a signed ride, even today', async () => {
    const spy = await open(new Date(2025, 2, 5, 7, 0), [
      booking(10, [ride(1, 'in', '2025-03-05 08:00:00', { signed_at: '2025-03-05 08:02:00' })]),
    ]);
    expect(openedRide(spy)).toBeNull();
  });

  // At 06:00 all four rides are due by their day. Booking 10 enters with 20:00 only, although its
  // 07:00 ride would otherwise win. Rides 3 and 4 tie at 12:00, and the stable sort keeps booking
  // 11 ahead of booking 12.
  it('opens the earliest due ride, counting only the first due ride of each booking', async () => {
    const spy = await open(new Date(2025, 2, 5, 6, 0), [
      // Its first due ride is at 20:00; its 07:00 ride comes second in its list and does not count.
      booking(10, [ride(1, 'in', '2025-03-05 20:00:00'), ride(2, 'out', '2025-03-05 07:00:00')]),
      booking(11, [ride(3, 'in', '2025-03-05 12:00:00')]),
      booking(12, [ride(4, 'in', '2025-03-05 12:00:00')]),
    ]);
    expect(openedRide(spy)).toBe(3);
  });

  // In the first row weight 1 beats weight 0. In the second the ride has an entry but no seen
  // step, so no code is given. In the third the saved step belongs to ride 99, so ride 1 counts as
  // never visited.
  it.each<[string, [number, string, SavedStep][], string | undefined]>([
    [
      'at the furthest step seen',
      [
        [1, 'client_info', { seen: true, weight: 0 }],
        [1, 'time_info', { seen: true, weight: 1 }],
      ],
      'time_info',
    ],
    [
      'at the first step when steps were kept but none seen',
      [[1, 'time_info', { newTime: 'x' }]],
      undefined,
    ],
    [
      'at "client_info" when nothing was kept for the ride',
      [[99, 'spot_info', { seen: true, weight: 2 }]],
      'client_info',
    ],
  ])('reopens %s', async (_, saved, code) => {
    const spy = await open(
      new Date(2025, 2, 5, 7, 0),
      [booking(10, [ride(1, 'in', '2025-03-05 08:00:00')])],
      saved,
    );
    const params = spy.mock.calls[0][1] as Record<string, unknown>;
    // Checks that the key itself is absent, as the saga leaves it out instead of passing
    // undefined.
    if (code === undefined) expect(params).not.toHaveProperty('openAtCode');
    else expect(params.openAtCode).toBe(code);
  });

  // An empty list passes the saga's check for a missing list and ends in findDueRide without a
  // candidate; a null from_spot leaves a ride of type in without a place to meet.
  it('opens nothing when there are no incoming bookings, or no spot to meet at', async () => {
    expect(openedRide(await open(new Date(2025, 2, 5, 7, 0), []))).toBeNull();
    jest.restoreAllMocks();
    const noSpot = booking(10, [ride(1, 'in', '2025-03-05 08:00:00')], { from_spot: null });
    expect(openedRide(await open(new Date(2025, 2, 5, 7, 0), [noSpot]))).toBeNull();
  });

  // Does not use open, which would load the definitions first. The screen must still open, only
  // with no steps to show.
  it('opens with an empty step list when the definitions are not loaded', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    jest.setSystemTime(new Date(2025, 2, 5, 7, 0));
    const store = makeStore();
    store.dispatch(
      Requests.successRequest('getIncomingBookings', {
        metadata: { page: 1, totalPages: 1, totalResults: 1, perPage: 10 },
        results: [
          booking(10, [ride(1, 'in', '2025-03-05 08:00:00')], {
            from_spot: makeApiStationSpot(),
          }),
        ],
      }),
    );
    const spy = navigate();
    store.dispatch(ValetProcessStateActions.startupValetProcess());
    await flush();
    expect(spy.mock.calls[0][1]).toMatchObject({ utilsValetProcesses: [] });
  });
});

describe('the valet-process requests', () => {
  // The reply deliberately names another step and ride than the request, uuid-b and 8801 instead
  // of uuid-a and 77, so the key shows which side it was built from.
  it('report a step and key it by what the back end stored', async () => {
    const store = makeStore();
    httpRecorder.reply({
      status: 200,
      data: makeApiValetProcessStep({
        utils_valet_process_id: 'uuid-b',
        ride_id: 8801,
        value: 'true',
      }),
    });
    const success = jest.fn(() => []);
    store.dispatch(
      Requests.startRequest(
        'postValetProcess',
        {
          utilsValetProcessId: 'uuid-a',
          type: 'step',
          rideId: 77,
          value: 'true',
          priority: 1,
          ignored: false,
          isLast: true,
        },
        success,
      ),
    );
    await flush();
    // The body is compared as text, so the order of its fields counts too. The type, priority and
    // isLast of the payload are not sent.
    expect(httpRecorder.last()).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:4010/legacy/rides/77/valet-process',
      body: JSON.stringify({ utils_valet_process_id: 'uuid-a', value: 'true', ignored: false }),
    });
    expect(success).toHaveBeenCalledWith({
      process: { value: 'true', ignored: false, type: 'step', utilsValetProcessId: 'uuid-b' },
      key: 'uuid-b-8801',
      isLastProcess: true,
    });
  });

  it('hand a refused step report over with the error body', async () => {
    const store = makeStore();
    // The extra hint field shows that the error record keeps what the body holds beyond its code.
    httpRecorder.reply({ status: 422, data: { code: 'InvalidValue', errors: [], hint: 'value' } });
    store.dispatch(
      Requests.startRequest('postValetProcess', { rideId: 77, value: 'x', ignored: false }),
    );
    await flush();
    expect(store.getState().requests.postValetProcess.error).toMatchObject({
      code: 'InvalidValue',
      hint: 'value',
    });
  });

  // The payload is the bare ride id, not an object; it ends up in the path and the request has no
  // body.
  it('tell the back end the customer is at the meeting point, with the ride id as payload', async () => {
    const store = makeStore();
    httpRecorder.reply({ status: 204 });
    store.dispatch(Requests.startRequest('postValetProcessSpot', 8801));
    await flush();
    expect(httpRecorder.last()).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:4010/legacy/rides/8801/valet-process-spot',
      body: undefined,
    });
    expect(store.getState().requests.postValetProcessSpot).toMatchObject({
      fetching: false,
      error: null,
    });
  });

  // Both rows are successes: a reply without a body means there is no follow-up question, and the
  // callback gets null.
  it.each<[string, { status: number; data?: unknown }, unknown]>([
    [
      'the follow-up question',
      { status: 200, data: makeApiRatingQuestion({ answer3: '' }) },
      { value: 'What could we do better?', answers: ['Punctuality', 'Friendliness'] },
    ],
    ['null without a body', { status: 204 }, null],
  ])('rate the valet and give %s', async (_, reply, expected) => {
    const store = makeStore();
    httpRecorder.reply(reply);
    const success = jest.fn(() => []);
    store.dispatch(Requests.startRequest('rateValet', { mark: 4, rideId: 8801 }, success));
    await flush();
    expect(httpRecorder.last()).toMatchObject({
      url: 'http://127.0.0.1:4010/legacy/rides/8801/mark',
      body: JSON.stringify({ mark: 4 }),
    });
    expect(success).toHaveBeenCalledWith(expected);
  });

  // The reply is an HTML page without an error code, so the code is made from the status, 500
  // giving HTTP_500. Both the failure callback, together with the original payload, and the error
  // stack receive it.
  it.each([
    ['rateValet', { mark: 2, rideId: 8801 }],
    ['sendAnswer', { answer: 'Punctuality', rideId: 8801 }],
  ] as const)('tell a failed %s, and let the screen carry on', async (name, payload) => {
    const store = makeStore();
    httpRecorder.reply({ status: 500, data: '<html>Bad gateway</html>' });
    const failure = jest.fn(() => []);
    // The third argument is the success callback, null here, so that the failure callback takes
    // the fourth place.
    store.dispatch(Requests.startRequest(name, payload, null, failure));
    await flush();
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ code: 'HTTP_500' }), payload);
    expect(store.getState().appState.errorStack).toEqual([
      expect.objectContaining({ code: 'HTTP_500' }),
    ]);
  });

  // Unlike the rating, the answer goes to an address without the ride, so the ride id has to
  // travel in the body as ride_id.
  it('send the answer to the question with the ride it is about', async () => {
    const store = makeStore();
    store.dispatch(Requests.startRequest('sendAnswer', { answer: 'Punctuality', rideId: 8801 }));
    await flush();
    expect(httpRecorder.last()).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:4010/legacy/valet-mark/answer-question',
      body: JSON.stringify({ answer: 'Punctuality', ride_id: 8801 }),
    });
    expect(store.getState().requests.sendAnswer.error).toBeNull();
  });
});
