import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, Store } from 'redux';
import { KEY_PREFIX, persistReducer, persistStore, type Persistor } from 'redux-persist';

import type { AnyAction } from '../createActions';
import { isPlainRecord, type PlainRecord } from '../merge';
import { SLICE_KEYS, type RootState } from '../rootReducer';
import { StartupActions } from '../startup';
import { PersistConfig, REDUCER_VERSION_KEY } from './config';
import { UNSTORED_FIELDS } from './transforms';

const STORAGE_KEY = `${KEY_PREFIX}${PersistConfig.storeConfig.key}`;

const RESTORE_TIME_LIMIT_MS = 10000;

/**
 * Each restored slice replaces what the slice holds, except the fields that are never stored:
 * those keep their live value, so that a token the session provider already read, or an error
 * pushed while the device was still answering, is not wiped by the restore.
 */
export function reconcileRestoredState<S extends PlainRecord>(
  inbound: PlainRecord,
  _original: S,
  reduced: S,
): S {
  const next: PlainRecord = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !(key in reduced) || inbound[key] === undefined) continue;
    const restored = inbound[key];
    const live = reduced[key];
    const keepLive = UNSTORED_FIELDS[key];
    if (keepLive && isPlainRecord(restored) && isPlainRecord(live)) {
      const merged: PlainRecord = { ...restored };
      for (const field of keepLive) {
        if (field in live) merged[field] = live[field];
        else delete merged[field];
      }
      next[key] = Object.freeze(merged);
    } else {
      next[key] = restored;
    }
  }
  return next as S;
}

export function persistRootReducer(
  rootReducer: Reducer<RootState, AnyAction>,
): Reducer<RootState, AnyAction> {
  // The restored state also carries the persistence marker, which the store's type leaves out.
  return persistReducer(
    {
      ...PersistConfig.storeConfig,
      stateReconciler: reconcileRestoredState,
    } as Parameters<typeof persistReducer>[0],
    rootReducer as Reducer,
  ) as Reducer<RootState, AnyAction>;
}

/** Deletes the stored copies of the given slices before anything is restored. */
async function purgeStoredSlices(names: readonly string[]): Promise<void> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  if (!text) return;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    stored = undefined;
  }
  if (!isPlainRecord(stored)) {
    await AsyncStorage.removeItem(STORAGE_KEY);
    return;
  }
  const kept = { ...stored };
  for (const name of names) delete kept[name];
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(kept));
}

export let persistor: Persistor | undefined;

/**
 * Compares the stored version with the running one, restores (purging what an update must not
 * keep) and dispatches the startup action exactly once when restoring has ended, whatever
 * happened on the way.
 */
export async function RehydrationServices(store: Store<RootState, AnyAction>): Promise<void> {
  const { reducerVersion, unpurgedKeysOnVersionChange } = PersistConfig;
  let startedUp = false;
  // A device store that never answers must not keep the app waiting for ever.
  const guard = setTimeout(() => startup(), RESTORE_TIME_LIMIT_MS);
  const startup = () => {
    clearTimeout(guard);
    if (startedUp) return;
    startedUp = true;
    store.dispatch(StartupActions.startup());
  };

  let storedVersion: string | null = null;
  let readFailed = false;
  try {
    storedVersion = await AsyncStorage.getItem(REDUCER_VERSION_KEY);
  } catch {
    readFailed = true;
  }

  try {
    if (!readFailed && storedVersion !== reducerVersion) {
      const purged = SLICE_KEYS.filter(
        (key) => !(unpurgedKeysOnVersionChange as readonly string[]).includes(key),
      );
      await purgeStoredSlices(purged).catch(() => AsyncStorage.removeItem(STORAGE_KEY));
    }
    persistor = persistStore(store as Store, null, startup);
  } catch {
    startup();
  }

  if (readFailed || storedVersion !== reducerVersion) {
    AsyncStorage.setItem(REDUCER_VERSION_KEY, reducerVersion).catch(() => undefined);
  }
}
