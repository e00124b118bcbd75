/*
 * Stores secrets through `expo-secure-store`, with keys passed on as given, without the browser
 * version's prefix.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreClient } from './secureStore';

export type { SecureStore, SecureStoreCall } from './secureStore';

/** The Keychain (iOS) and the Keystore-encrypted preferences (Android). */
export const secureStore: SecureStoreClient = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

/**
 * Mirrors the in-memory recorder's members but records nothing, and `failOn` makes no call fail.
 */
export const secureStoreRecorder = {
  calls: () => [],
  entries: () => ({}),
  failOn: () => undefined,
  reset: () => undefined,
};
