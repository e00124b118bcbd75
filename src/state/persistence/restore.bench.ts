// Times restoring a stored state of realistic size (an account with 200 bookings) against a bare
// JSON.parse of the same text. Run with `npm run bench:restore`.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';

import { makeApiBooking, makeApiMobileAccount } from '@/services/fixtures';
import { mobileAccountFromApi } from '@/services/mappers';

import { LoginActions } from '../login';
import { RequestsStateActions } from '../requests';
import { rootReducer, type RootState } from '../rootReducer';
import { createAppStore } from '../store';
import { PersistConfig, REDUCER_VERSION_KEY } from './config';
import { persistor, persistRootReducer, RehydrationServices } from './RehydrationServices';

const RUNS = 20;

async function boot() {
  let started!: () => void;
  const startedUp = new Promise<void>((resolve) => (started = resolve));
  const store = createAppStore<RootState>(
    rootReducer,
    function* () {
      yield take('STARTUP');
      started();
    },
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
  await persistor!.flush();
  const text = (await AsyncStorage.getItem('persist:valmo')) ?? '';
  expect(await AsyncStorage.getItem(REDUCER_VERSION_KEY)).toBe(PersistConfig.reducerVersion);

  const time = async (work: () => unknown) => {
    const begin = performance.now();
    for (let run = 0; run < RUNS; run += 1) await work();
    return (performance.now() - begin) / RUNS;
  };

  const restoreMs = await time(async () => {
    const store = await boot();
    expect(store.getState().mobileAccount.bookings).toHaveLength(200);
  });
  const parseMs = await time(() => {
    const outer = JSON.parse(text) as Record<string, string>;
    Object.values(outer).forEach((slice) => JSON.parse(slice));
  });

  console.warn(
    `restore of ${(text.length / 1024).toFixed(0)} KiB: ${restoreMs.toFixed(2)} ms ` +
      `(JSON.parse alone: ${parseMs.toFixed(2)} ms, ratio ${(restoreMs / parseMs).toFixed(1)})`,
  );
}, 60000);
