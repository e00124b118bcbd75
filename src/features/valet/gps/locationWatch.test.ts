/*
 * Drives the location watch through fake dependencies and a fake clock. Each test builds a setup,
 * starts the watch, feeds it positions by hand, and lets promises settle before checking what was
 * reported, logged, removed or warned about. Time moves only when a test advances it, so the 30
 * minute limit can be checked to the millisecond.
 */
import type { LocationService, Position } from '@/platform/location';
import { sortedStepDefinitions } from '@/services/sagas/valet';
import { AmplitudeLog } from '@/tracking';

import { LocationWatch, type LocationWatchDeps } from './locationWatch';

const definitions = sortedStepDefinitions().filter(
  (d) => d.typeRide === 'in' && d.typeSpot === 'airport',
);
const spot = { latitude: '49.0040', longitude: '2.5710' };
const ride = { id: 42 };

/**
 * The speed decides whether a position leads to a lookup; the coordinates stay the same
 * throughout.
 */
const at = (speed: number | null, timestamp = Date.now()): Position => ({
  coords: { latitude: 48.9, longitude: 2.5, speed, accuracy: 5 },
  timestamp,
});

/**
 * Each lookup takes the next function from `answers`; once they run out, a lookup gives 1800
 * seconds. `removed` collects the numbers of the watches taken down, in order, counting from 1.
 */
function setUp(answers: (() => Promise<number | null>)[] = [async () => 1800]) {
  let emit: (position: Position) => void = () => undefined;
  const removed: number[] = [];
  let watches = 0;
  const location: LocationService = {
    requestPermissions: jest.fn(async () => ['granted' as const]),
    watchPosition: jest.fn(async (onPosition) => {
      const id = ++watches;
      emit = onPosition;
      return { remove: () => removed.push(id) };
    }),
    openSettings: jest.fn(async () => undefined),
  };
  // `satisfies` checks the shape but keeps the mock types, so tests can read `mock.calls`. `now`
  // is left out, which makes the watch read the faked `Date.now()`.
  const deps = {
    location,
    drivingSeconds: jest.fn(() => (answers.shift() ?? (async () => 1800))()),
    report: jest.fn(),
    warnTimeout: jest.fn(),
    askForSettings: jest.fn(async () => true),
    openMap: jest.fn(),
    log: jest.fn(),
  } satisfies LocationWatchDeps;
  const watch = new LocationWatch(deps);
  return {
    deps,
    watch,
    // Wrapped so that it calls the callback of the latest watch; returning the variable itself
    // would hand out the initial no-op.
    emit: (position: Position) => emit(position),
    removed,
    watches: () => watches,
  };
}

/**
 * Promise callbacks are not timers, so advancing the fake clock does not wait for them. Each turn
 * lets pending awaits go one step further, enough for the permission, watch and lookup chains
 * here.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const started = async (setup: ReturnType<typeof setUp>, onSuccess = jest.fn()) => {
  setup.watch.watchLocation(spot, definitions, ride, onSuccess);
  await flush();
  return onSuccess;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-05-01T11:50:00Z')); // 13:50 in Paris
});
afterEach(() => jest.useRealTimers());

describe('the location watch', () => {
  it('reports now plus the driving time: 13:50 and 1800 s give 14h20', async () => {
    const setup = setUp();
    const onSuccess = await started(setup);
    expect(setup.deps.openMap).toHaveBeenCalledWith(spot);
    setup.emit(at(12));
    await flush();
    expect(setup.deps.report).toHaveBeenCalledTimes(1);
    expect(setup.deps.report.mock.calls[0][0]).toEqual({
      utilsValetProcessId: definitions[0].id,
      type: 'time',
      rideId: 42,
      value: '14h20',
      priority: 0,
      ignored: false,
    });
    // The watch is removed before the report goes out, so one drive gives one time.
    expect(setup.removed).toEqual([1]);
    // The fake `report` never accepts by itself; calling its second argument plays the back end's
    // acceptance, which is what runs `onSuccess`.
    setup.deps.report.mock.calls[0][1]();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Null fails the number check and 8 fails the strict comparison, so both positions end after the
  // log entry.
  it.each([
    ['without speed', null],
    ['at exactly driving speed', 8],
  ])('only logs a position %s', async (_, speed) => {
    const setup = setUp();
    await started(setup);
    setup.emit(at(speed));
    await flush();
    expect(setup.deps.drivingSeconds).not.toHaveBeenCalled();
    expect(setup.deps.log).toHaveBeenCalledWith(
      AmplitudeLog.GEOLOCATION_UPDATE,
      expect.objectContaining({ speed }),
    );
  });

  it('asks once at a time: positions during a lookup are ignored, one time is reported', async () => {
    // Filled in as soon as the first fast position arrives, since the lookup is called before
    // anything is awaited. The promise stays open until the test answers it.
    let answer: (seconds: number) => void = () => undefined;
    const setup = setUp([() => new Promise((resolve) => (answer = resolve))]);
    await started(setup);
    setup.emit(at(15));
    setup.emit(at(16));
    setup.emit(at(17));
    answer(600);
    await flush();
    expect(setup.deps.drivingSeconds).toHaveBeenCalledTimes(1);
    expect(setup.deps.report).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a zero duration', async () => 0],
    ['no leg', async () => null],
  ])('stops silently on %s', async (_, answer) => {
    const setup = setUp([answer]);
    await started(setup);
    setup.emit(at(20));
    await flush();
    expect(setup.removed).toEqual([1]);
    expect(setup.deps.report).not.toHaveBeenCalled();
    // An hour is twice the limit: the time-out was cleared along with the watch, although nothing
    // was reported.
    jest.advanceTimersByTime(60 * 60000);
    expect(setup.deps.warnTimeout).not.toHaveBeenCalled();
  });

  it('warns and stops after 30 minutes without driving speed', async () => {
    const setup = setUp();
    await started(setup);
    jest.advanceTimersByTime(30 * 60000 - 1);
    expect(setup.deps.warnTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setup.deps.warnTimeout).toHaveBeenCalledTimes(1);
    expect(setup.removed).toEqual([1]);
    expect(setup.deps.log).toHaveBeenCalledWith(AmplitudeLog.GEOLOCATION_TIMEOUT, { spot, ride });
  });

  // The first fast position at minute 20 arms the time-out anew, moving the end from minute 30 to
  // minute 50. The second one does not move it again. A failed lookup leaves the watch running and
  // frees it to ask once more.
  it('keeps asking after failed lookups, but gives up 30 minutes after the first fast position', async () => {
    const failing = () => Promise.reject(new Error('offline'));
    const setup = setUp([failing, failing, failing]);
    await started(setup);
    jest.advanceTimersByTime(20 * 60000);
    setup.emit(at(20));
    await flush();
    setup.emit(at(21));
    await flush();
    expect(setup.deps.drivingSeconds).toHaveBeenCalledTimes(2);
    expect(setup.removed).toEqual([]);
    jest.advanceTimersByTime(30 * 60000);
    expect(setup.removed).toEqual([1]);
    expect(setup.deps.warnTimeout).toHaveBeenCalledTimes(1);
  });

  it('leaves one watch and one time-out after a second start', async () => {
    const setup = setUp();
    await started(setup);
    await started(setup);
    expect(setup.watches()).toBe(2);
    // The second start takes down watch 1 and its time-out before opening watch 2, so only one
    // warning can follow.
    expect(setup.removed).toEqual([1]);
    jest.advanceTimersByTime(30 * 60000);
    expect(setup.deps.warnTimeout).toHaveBeenCalledTimes(1);
  });

  it('offers the settings and starts nothing when location is refused', async () => {
    const setup = setUp();
    // With no 'granted' among the results the start ends before any watch or time-out exists; the
    // default answer of true to the question then opens the settings.
    jest.mocked(setup.deps.location.requestPermissions).mockResolvedValue(['denied', 'blocked']);
    await started(setup);
    expect(setup.deps.askForSettings).toHaveBeenCalled();
    expect(setup.deps.location.openSettings).toHaveBeenCalled();
    expect(setup.watches()).toBe(0);
    jest.advanceTimersByTime(60 * 60000);
    expect(setup.deps.warnTimeout).not.toHaveBeenCalled();
  });

  // One granted entry among the results is enough, whatever the others say.
  it('starts when only the permission while in use is granted', async () => {
    const setup = setUp();
    jest.mocked(setup.deps.location.requestPermissions).mockResolvedValue(['granted', 'denied']);
    await started(setup);
    expect(setup.watches()).toBe(1);
  });
});
