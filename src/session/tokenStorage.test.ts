/*
 * Exercises the session's token storage against a recording secure store and the clear key-value
 * store. The tests seed one or both stores, call the exported functions, and then check the
 * result, what each store still holds and which warnings were logged. Which keys have no clear
 * copy left is remembered at module level, so the outcome of a read depends on the reads and
 * removals before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore, secureStoreRecorder } from '@/platform/secureStore';

import {
  readStoredToken,
  readStoredTokens,
  removeStoredTokens,
  resetTokenStorageMemory,
  storeTokens,
} from './tokenStorage';

// All three resets are needed. If the memory of checked keys survived, a later test's read would
// return before looking at AsyncStorage, and a clear copy seeded there would never be moved.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreRecorder.reset();
  resetTokenStorageMemory();
});

// Puts back console.warn and the other spied methods, so a warning silenced in one test is not
// silenced in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The storage's warnings, each test expecting those it provokes. */
const warnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('token storage', () => {
  it('keeps the tokens in the secure store only', async () => {
    await storeTokens({ token: 'tok', refreshToken: 'ref' });
    expect(secureStoreRecorder.entries()).toEqual({ token: 'tok', refreshToken: 'ref' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await readStoredTokens()).toEqual({ token: 'tok', refreshToken: 'ref' });
  });

  it('reads missing keys as null', async () => {
    expect(await readStoredTokens()).toEqual({ token: null, refreshToken: null });
  });

  // The first read finds nothing secured, writes the clear value across, deletes it and remembers
  // the key. The second read therefore stops after the secure store. The unrelated persist:valmo
  // entry must survive, since only the two token keys are removed.
  it('moves a copy left in the clear into the secure store, once', async () => {
    await AsyncStorage.multiSet([
      ['token', 'old-tok'],
      ['refreshToken', 'old-ref'],
      ['persist:valmo', '{}'],
    ]);

    expect(await readStoredTokens()).toEqual({ token: 'old-tok', refreshToken: 'old-ref' });
    expect(secureStoreRecorder.entries()).toEqual({ token: 'old-tok', refreshToken: 'old-ref' });
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:valmo']);

    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // When a method is already a mock, spyOn returns that mock with its earlier calls, so the
    // count is emptied before the second read.
    getItem.mockClear();
    expect(await readStoredToken()).toBe('old-tok');
    expect(getItem).not.toHaveBeenCalled();
  });

  // A secured value skips the move but not the deletion, so old-tok disappears without overwriting
  // new-tok.
  it('prefers what the secure store holds and still deletes the clear copy', async () => {
    await secureStore.setItem('token', 'new-tok');
    await AsyncStorage.setItem('token', 'old-tok');
    expect(await readStoredToken()).toBe('new-tok');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  // The failed write returns before the deletion and leaves the key unmarked, so a later read
  // tries the move again.
  it('keeps the clear copy when the secure store refuses it, so the user stays signed in', async () => {
    await AsyncStorage.setItem('token', 'old-tok');
    secureStoreRecorder.failOn('setItem');
    const warn = warnings();
    expect(await readStoredToken()).toBe('old-tok');
    expect(await AsyncStorage.getItem('token')).toBe('old-tok');
    expect(warn).toHaveBeenCalledWith('Session storage: moving "token" failed', expect.any(Error));
  });

  it('counts an unreadable secure store as signed out instead of failing', async () => {
    secureStoreRecorder.failOn('getItem');
    const warn = warnings();
    expect(await readStoredTokens()).toEqual({ token: null, refreshToken: null });
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'Session storage: reading "token" failed',
      'Session storage: reading "refreshToken" failed',
    ]);
  });

  // The second pair replaces tok with tok2, while its null refresh token goes through deleteItem
  // and takes ref away.
  it('deletes a token stored as absent rather than writing a text', async () => {
    await storeTokens({ token: 'tok', refreshToken: 'ref' });
    await storeTokens({ token: 'tok2', refreshToken: null });
    expect(secureStoreRecorder.entries()).toEqual({ token: 'tok2' });
  });

  it('removes the token, then the refresh token, and any clear copy', async () => {
    await storeTokens({ token: 'tok', refreshToken: 'ref' });
    await AsyncStorage.setItem('refreshToken', 'old-ref');
    secureStoreRecorder.reset();
    await secureStore.setItem('token', 'tok');

    await removeStoredTokens();

    // The keys are removed in an awaited loop, not in parallel, which is what makes this order
    // certain.
    expect(secureStoreRecorder.calls().filter((call) => call.name === 'deleteItem')).toEqual([
      { name: 'deleteItem', key: 'token' },
      { name: 'deleteItem', key: 'refreshToken' },
    ]);
    expect(secureStoreRecorder.entries()).toEqual({});
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
  });

  it('goes on removing when the secure store fails, and never names a value', async () => {
    await storeTokens({ token: 'tok', refreshToken: 'ref' });
    secureStoreRecorder.failOn('deleteItem', new Error('keychain locked'));
    const warn = warnings();
    await expect(removeStoredTokens()).resolves.toBeUndefined();
    const logged = JSON.stringify(warn.mock.calls.map(([text]) => text));
    // The failed deletion of the first key is caught where it happens. A warning about
    // refreshToken shows that the loop still reached the second one.
    expect(logged).toContain('refreshToken');
    expect(logged).not.toMatch(/"tok"|"ref"/);
  });
});
