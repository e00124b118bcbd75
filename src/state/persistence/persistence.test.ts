/*
 * Each test runs a real store over AsyncStorage, then inspects either the state of a second store
 * started on the same storage or the stored text itself. Storage is the only link between two
 * starts: the first run dispatches into the slices and flushes, and the next start reads back what
 * was written. Tests of old or broken data write the text by hand before starting. Storage is
 * cleared before each test, so no test depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';

import { makeSpot } from '@/services/fixtures';

import { AppStateActions } from '../appState';
import { LoginActions } from '../login';
import { RequestsStateActions } from '../requests';
import { rootReducer, type RootState } from '../rootReducer';
import { SpotStateActions } from '../spots';
import { workersOf } from '@/testing/workersNow';

import { createAppStore } from '../store';
import { TimersActions } from '../timers';
import { ValetProcessStateActions } from '../valetProcess';
import { PersistConfig } from './config';
import { persistor, persistRootReducer, RehydrationServices } from './RehydrationServices';

/**
 * The persistence layer puts "persist:" before the configured key, so this must follow a change of
 * the key in the config.
 */
const STORAGE_KEY = 'persist:valmo';

/** Starts a store as the app does and waits for the startup action. */
async function boot() {
  // Collects each startup, so a test can tell one startup from two.
  const startups: string[] = [];
  // A promise runs its executor at once, so the resolver is assigned before the store exists and
  // the saga can call it.
  let started!: () => void;
  const startedUp = new Promise<void>((resolve) => (started = resolve));
  const store = createAppStore<RootState>(
    rootReducer,
    workersOf(function* () {
      // The loop goes on listening after the first startup, so a second one is recorded too;
      // resolving the promise again has no effect.
      while (true) {
        const action: { type: string } = yield take('STARTUP');
        startups.push(action.type);
        started();
      }
    }),
    { wrapReducer: persistRootReducer, restore: (created) => void RehydrationServices(created) },
  );
  // If the startup action never comes, this wait does not end and the test fails on its time-out.
  await startedUp;
  // Give a second, wrong startup the chance to show up.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return { store, startups };
}

/**
 * Undoes the two layers of JSON: the outer record holds one text per slice, such as {"timers":
 * "{\"isFirstLaunch\":false}"}, and each text is parsed on its own. Empty storage gives an empty
 * record.
 */
async function stored(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** A first run that leaves something in every stored slice. */
async function firstRun() {
  const { store } = await boot();
  store.dispatch(AppStateActions.setLocale('de'));
  store.dispatch(AppStateActions.showPopup('deleteCar'));
  // This error and the session values below are set only so that later tests can prove their
  // absence from the device.
  store.dispatch(AppStateActions.addError({ code: 'RequestTimeout', hint: 'GET /clients' }));
  store.dispatch(
    RequestsStateActions.successRequest('getAppInformation', {
      message: 'Update',
      shouldBlock: true,
    }),
  );
  store.dispatch(LoginActions.setLoginValue('email', 'ada@example.com'));
  store.dispatch(LoginActions.setLoginValue('token', 'secret-token'));
  store.dispatch(LoginActions.setAuthInitialized(true));
  store.dispatch(TimersActions.setIsFirstLaunch(false));
  store.dispatch(ValetProcessStateActions.saveStep(11, 'arrival', { seen: true, weight: 1 }));
  store.dispatch(SpotStateActions.getSpotsSuccess([makeSpot({ id: 1 })]));
  // Mixes stored fields (id, phone) with two that UNSTORED_FIELDS leaves out, the credential and
  // the profile.
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', {
      id: 'm1',
      phone: '+33612345678',
      authenticationToken: 'device-credential',
      clientProfile: { firstName: 'Ada' },
    }),
  );
  store.dispatch(
    RequestsStateActions.successRequest('getIncomingBookings', {
      metadata: { page: 1, totalPages: 1, totalResults: 1, perPage: 10 },
      results: [{ id: 5 }],
    }),
  );
  store.dispatch(
    RequestsStateActions.successRequest('getFeedbackAvailable', {
      showFeedback: true,
      currentFeedbackId: 2,
    }),
  );
  // The layer writes changed slices a little later, in steps. Without the flush the next start
  // could read incomplete storage.
  await persistor!.flush();
}

beforeEach(async () => {
  // Clears the stored version along with the slices, so every test begins like a first start
  // unless it writes something itself.
  await AsyncStorage.clear();
});

describe('restoring the stored slices', () => {
  it('restores nothing on the first start, writes the version and starts up once', async () => {
    const { store, startups } = await boot();
    expect(startups).toEqual(['STARTUP']);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe(PersistConfig.reducerVersion);
    expect(store.getState().appState.locale).toBeNull();
  });

  it('brings back what the user had after a restart with the same version', async () => {
    await firstRun();
    const { store, startups } = await boot();
    const state = store.getState();
    expect(startups).toEqual(['STARTUP']);
    // The first run's app information carried a message and a block, but neither field is stored,
    // so both are back at their start values while the locale survives.
    expect(state.appState).toMatchObject({
      locale: 'de',
      message: null,
      shouldBlock: false,
      rehydrationComplete: false,
    });
    expect(state.appState.popupVisibility.deleteCar).toBe(true);
    expect(state.login).toMatchObject({ email: 'ada@example.com' });
    expect(state.timers.isFirstLaunch).toBe(false);
    expect(state.valetProcess.savedSteps['11'].arrival).toEqual({ seen: true, weight: 1 });
    // The id comes from the device; the profile was never written, so null comes from the start
    // values laid under the stored record.
    expect(state.mobileAccount).toMatchObject({ id: 'm1', clientProfile: null });
    expect(state.mobileAccount.incomingBookings.list).toEqual([]);
    expect(state.feedback.currentFeedbackId).toBe(2);
    // Looks at the slice object alone, since the transform does not freeze what is nested in it.
    expect(Object.isFrozen(state.appState)).toBe(true);
  });

  it('never writes the session tokens, its initialised flag or the error stack to the device', async () => {
    await firstRun();
    const slices = await stored();
    // An exact comparison: any further login field that starts to be stored makes this fail.
    expect(slices.login).toEqual({ email: 'ada@example.com', sso: expect.any(Object) });
    expect(slices.appState).not.toHaveProperty('errorStack');
    expect(slices.mobileAccount).not.toHaveProperty('clientProfile');
    expect(Object.keys(slices)).not.toEqual(expect.arrayContaining(['requests']));
    // Repeats the blacklist of the config by hand, so a change there needs the same change here.
    for (const key of ['requests', 'forms', 'booking', 'device', 'question']) {
      expect(slices).not.toHaveProperty(key);
    }

    const { store } = await boot();
    expect(store.getState().login).toMatchObject({ token: null, isAuthInitialized: false });
    expect(store.getState().appState.errorStack).toEqual([]);
  });

  it('keeps the device credential out of the stored account, and the rest of the account in', async () => {
    await firstRun();
    const slices = await stored();
    expect(slices.mobileAccount).toEqual({ id: 'm1', phone: '+33612345678' });
    // Searches the raw text, so a copy of the credential in any other slice would be found as
    // well.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toContain('device-credential');

    const { store } = await boot();
    expect(store.getState().mobileAccount).toMatchObject({
      id: 'm1',
      phone: '+33612345678',
      authenticationToken: null,
    });
  });

  it('drops a device credential an earlier version stored in the clear', async () => {
    await firstRun();
    // Edits only the account inside the outer text and leaves the stored version alone, so the
    // next start restores it without a purge.
    const outer = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
    outer.mobileAccount = JSON.stringify({
      id: 'm1',
      phone: '+33',
      authenticationToken: 'old-credential',
    });
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(outer));

    const { store } = await boot();
    expect(store.getState().mobileAccount).toMatchObject({ id: 'm1', authenticationToken: null });
    // The old text stays on the device until the account is written again; this change and the
    // flush bring that about before the check.
    store.dispatch(RequestsStateActions.successRequest('getMobileAccount', { id: 'm1' }));
    await persistor!.flush();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toContain('old-credential');
  });

  it('keeps a token the session read while the device was still answering', async () => {
    await firstRun();
    let started!: () => void;
    const startedUp = new Promise<void>((resolve) => (started = resolve));
    const store = createAppStore<RootState>(
      rootReducer,
      workersOf(function* () {
        yield take('STARTUP');
        started();
      }),
      {
        wrapReducer: persistRootReducer,
        // Sets the session values before the restore begins, so that they are already in the store
        // when the stored login arrives.
        restore: (created) => {
          created.dispatch(LoginActions.setLoginValue('token', 'fresh'));
          created.dispatch(LoginActions.setAuthInitialized(true));
          void RehydrationServices(created);
        },
      },
    );
    await startedUp;
    // The restored login carries a null token from the start values, so this fails if it replaces
    // the live slice as a whole. The email can only come from the device.
    expect(store.getState().login).toMatchObject({
      token: 'fresh',
      isAuthInitialized: true,
      email: 'ada@example.com',
    });
  });

  it('purges exactly the slices an update must not keep', async () => {
    await firstRun();
    // Any stored version other than the current one counts as an update.
    await AsyncStorage.setItem('reducerVersion', '0.9.0-1');
    const { store, startups } = await boot();
    const state = store.getState();
    expect(startups).toEqual(['STARTUP']);
    expect(state.appState.locale).toBeNull();
    expect(state.spots.list).toEqual([]);
    expect(state.feedback.currentFeedbackId).toBeNull();
    // From here on the slices are named in unpurgedKeysOnVersionChange; the three checked above
    // are not.
    expect(state.login.email).toBe('ada@example.com');
    expect(state.timers.isFirstLaunch).toBe(false);
    expect(state.valetProcess.savedSteps['11']).toBeDefined();
    expect(state.mobileAccount.id).toBe('m1');
    // With the new version stored, the next start no longer counts as an update.
    expect(await AsyncStorage.getItem('reducerVersion')).toBe(PersistConfig.reducerVersion);
    // Writing resumes after the restore, so the purged slices are stored again at their start.
    await persistor!.flush();
    expect((await stored()).appState).toMatchObject({ locale: null });
  });

  it('fills the fields an older stored shape lacks with their start values', async () => {
    // Writing the current version first keeps this start from being taken for an update.
    await AsyncStorage.setItem('reducerVersion', PersistConfig.reducerVersion);
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        valetProcess: JSON.stringify({ savedSteps: { 3: { a: { seen: true } } } }),
      }),
    );
    const { store } = await boot();
    // The stored slice held only savedSteps; the other two fields are filled from the start
    // values.
    expect(store.getState().valetProcess).toEqual({
      utilsList: [],
      processesList: {},
      savedSteps: { 3: { a: { seen: true } } },
    });
  });

  it('starts a slice it cannot read from its start values and restores the rest', async () => {
    await AsyncStorage.setItem('reducerVersion', PersistConfig.reducerVersion);
    // The text of appState lacks its closing brace, so parsing it fails and the slice reads as
    // nothing, while the timers next to it parse normally.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        appState: '{"locale": "nl"',
        timers: JSON.stringify({ isFirstLaunch: false }),
      }),
    );
    const { store, startups } = await boot();
    expect(startups).toEqual(['STARTUP']);
    expect(store.getState().appState.locale).toBeNull();
    expect(store.getState().timers.isFirstLaunch).toBe(false);
  });

  it('starts up from start values when the whole stored text is unreadable', async () => {
    await AsyncStorage.setItem('reducerVersion', PersistConfig.reducerVersion);
    // The outer text passes through the same tolerant reader as the slices, so it reads as
    // undefined and there is no slice to restore.
    await AsyncStorage.setItem(STORAGE_KEY, 'not json');
    const { store, startups } = await boot();
    expect(startups).toEqual(['STARTUP']);
    expect(store.getState().timers.isFirstLaunch).toBeNull();
  });

  it('restores everything without purge when the version cannot be read', async () => {
    await firstRun();
    // This version would cause a purge if it could be read, so the surviving locale below shows
    // that the failed read prevented it.
    await AsyncStorage.setItem('reducerVersion', '0.9.0-1');
    // Rejects just the next read, which has to be the one of the version. If the restore read the
    // slices first, the failure would hit them instead.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('disk')),
    );
    const { store } = await boot();
    expect(store.getState().appState.locale).toBe('de');
    expect(await AsyncStorage.getItem('reducerVersion')).toBe(PersistConfig.reducerVersion);
  });
});
