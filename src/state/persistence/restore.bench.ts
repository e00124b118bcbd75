// Times restoring a stored state of realistic size (an account with 200 bookings) against a bare
// JSON.parse of the same text. Run with `npm run bench:restore`.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';

import { makeApiBooking, makeApiMobileAccount } from '@/services/fixtures';
import { median, now } from '@/testing/benchClock';
import { mobileAccountFromApi } from '@/services/mappers';

import { LoginActions } from '../login';
import { RequestsStateActions } from '../requests';
import { rootReducer, type RootState } from '../rootReducer';
import { workersOf } from '@/testing/workersNow';

import { createAppStore } from '../store';
import { PersistConfig, REDUCER_VERSION_KEY } from './config';
import { persistor, persistRootReducer, RehydrationServices } from './RehydrationServices';

/**
 * An odd number, so that one run lies in the middle.
 */
const RUNS = 21;
/**
 * These runs come on top of the measured ones: 3 + 21 makes 24 rounds.
 */
const WARM_UP = 3;

/**
 * Resolves as soon as the startup action arrives, with no extra wait that would count as restore
 * time.
 */
async function boot() {
  let started!: () => void;
  const startedUp = new Promise<void>((resolve) => (started = resolve));
  const store = createAppStore<RootState>(
    rootReducer,
    workersOf(function* () {
      yield take('STARTUP');
      started();
    }),
    { wrapReducer: persistRootReducer, restore: (created) => void RehydrationServices(created) },
  );
  await startedUp;
  return store;
}

it('restores an account with 200 bookings', async () => {
  const bookings = Array.from({ length: 200 }, (_, index) => makeApiBooking({ id: index + 1 }));
  const account = mobileAccountFromApi(makeApiMobileAccount({ bookings }));

  const first = await boot();
  first.dispatch(RequestsStateActions.successRequest('getMobileAccount', account));
  first.dispatch(LoginActions.setLoginValue('email', 'ada@example.com'));
  // Both the text read below and every later start depend on this write being finished.
  await persistor!.flush();
  const text = (await AsyncStorage.getItem('persist:valmo')) ?? '';
  // A stored version equal to the current one means that the timed starts restore the account and
  // do not purge.
  expect(await AsyncStorage.getItem(REDUCER_VERSION_KEY)).toBe(PersistConfig.reducerVersion);

  // Real clock, unmeasured warm-up runs, then the median of alternating runs of both.
  const restoreTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    let begin = now();
    // The measured span covers creating the store, reading the version and slices, and reaching
    // the startup action.
    const store = await boot();
    const restored = now() - begin;
    // Checked after the clock is read, so it costs no measured time, and it keeps an empty restore
    // from passing as a fast one.
    expect(store.getState().mobileAccount.bookings).toHaveLength(200);
    begin = now();
    const outer = JSON.parse(text) as Record<string, string>;
    // Slices are texts within the outer text, so a fair baseline parses both layers.
    Object.values(outer).forEach((slice) => JSON.parse(slice));
    const parsed = now() - begin;
    // Rounds 0 to 2 are dropped.
    if (run >= WARM_UP) {
      restoreTimes.push(restored);
      parseTimes.push(parsed);
    }
  }
  const restoreMs = median(restoreTimes);
  const parseMs = median(parseTimes);

  // A restore of 6 ms against a parse of 4 ms would print a ratio of 1.50.
  console.warn(
    `restore of ${(text.length / 1024).toFixed(0)} KiB: ${restoreMs.toFixed(2)} ms ` +
      `(JSON.parse alone: ${parseMs.toFixed(2)} ms, ratio ${(restoreMs / parseMs).toFixed(2)}; medians of ${RUNS})`,
  );
}, 60000);
