/**
 * Storage for secrets (the session's tokens). On phones `secureStore.native.ts` keeps them in the
 * Keychain / Keystore. A browser has no such vault: this file keeps them in the browser's local
 * storage, under its own prefix so that they never share a key with the app's ordinary key-value
 * store (which also lives there on the web). Where no browser storage exists (tests), the values
 * live in memory and every call is recorded.
 */

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export type SecureStoreCall =
  | { name: 'getItem'; key: string }
  | { name: 'setItem'; key: string }
  | { name: 'deleteItem'; key: string };

const WEB_PREFIX = 'valmo.secure.';

const memory = new Map<string, string>();
let calls: SecureStoreCall[] = [];
let failures: Partial<Record<SecureStoreCall['name'], Error>> = {};

function browserStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    // Some browsers refuse access to the storage altogether (private modes, blocked cookies).
    return null;
  }
}

function run<T>(call: SecureStoreCall, operation: () => T): Promise<T> {
  // Values are never recorded: a secret must not end up in a test report either.
  calls.push(call);
  const failure = failures[call.name];
  if (failure) return Promise.reject(failure);
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}

export const secureStore: SecureStore = {
  getItem: (key) =>
    run({ name: 'getItem', key }, () => {
      const storage = browserStorage();
      return storage ? storage.getItem(WEB_PREFIX + key) : (memory.get(key) ?? null);
    }),
  setItem: (key, value) =>
    run({ name: 'setItem', key }, () => {
      const storage = browserStorage();
      if (storage) storage.setItem(WEB_PREFIX + key, value);
      else memory.set(key, value);
    }),
  deleteItem: (key) =>
    run({ name: 'deleteItem', key }, () => {
      const storage = browserStorage();
      if (storage) storage.removeItem(WEB_PREFIX + key);
      else memory.delete(key);
    }),
};

/** Inspection and set-up of the in-memory store; only this implementation has it. */
export const secureStoreRecorder = {
  calls: (): readonly SecureStoreCall[] => calls,
  /** What the in-memory store holds, for assertions. */
  entries: (): Readonly<Record<string, string>> => Object.fromEntries(memory),
  /** Makes every later call of that operation fail, until `reset`. */
  failOn(name: SecureStoreCall['name'], error: Error = new Error(`${name} failed`)) {
    failures = { ...failures, [name]: error };
  },
  reset() {
    memory.clear();
    calls = [];
    failures = {};
  },
};
