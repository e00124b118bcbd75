import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import type { TokenPair } from './types';

export const TOKEN_KEY = 'token';
export const REFRESH_TOKEN_KEY = 'refreshToken';

type TokenKey = typeof TOKEN_KEY | typeof REFRESH_TOKEN_KEY;

// Messages name the key and the failure, never a value: these are secrets.
const report = (what: string, key: TokenKey, error: unknown) =>
  console.warn(`Session storage: ${what} "${key}" failed`, error);

/** Keys whose copy in the clear key-value store is known to be gone during this run. */
const noClearCopy = new Set<TokenKey>();

/**
 * Earlier versions of the app kept the tokens in the clear key-value store. The first read of a
 * key moves such a copy into the secure store (unless the secure store already holds a newer
 * value) and deletes it. When the move fails the clear copy stays, so the user is not signed out,
 * and the next start tries again.
 */
async function readKey(key: TokenKey): Promise<string | null> {
  let secured: string | null = null;
  try {
    secured = await secureStore.getItem(key);
  } catch (error) {
    report('reading', key, error);
  }
  if (noClearCopy.has(key)) return secured;

  let clear: string | null = null;
  try {
    clear = await AsyncStorage.getItem(key);
  } catch (error) {
    report('reading the old copy of', key, error);
    return secured;
  }
  if (clear === null) {
    noClearCopy.add(key);
    return secured;
  }
  if (secured === null) {
    try {
      await secureStore.setItem(key, clear);
    } catch (error) {
      report('moving', key, error);
      return clear;
    }
  }
  try {
    await AsyncStorage.removeItem(key);
    noClearCopy.add(key);
  } catch (error) {
    report('deleting the old copy of', key, error);
  }
  return secured ?? clear;
}

/**
 * Both tokens, read together. A key that cannot be read counts as absent: the user then signs in
 * again instead of the app waiting for ever for a session it cannot know.
 */
export async function readStoredTokens(): Promise<TokenPair> {
  const [token, refreshToken] = await Promise.all([readKey(TOKEN_KEY), readKey(REFRESH_TOKEN_KEY)]);
  return { token, refreshToken };
}

export async function readStoredToken(): Promise<string | null> {
  return readKey(TOKEN_KEY);
}

async function writeKey(key: TokenKey, value: string | null): Promise<void> {
  try {
    if (value) await secureStore.setItem(key, value);
    else await secureStore.deleteItem(key);
  } catch (error) {
    report('writing', key, error);
  }
}

/** Keeps the pair of a new sign-in; an absent token is deleted rather than stored as text. */
export async function storeTokens({ token, refreshToken }: TokenPair): Promise<void> {
  await Promise.all([writeKey(TOKEN_KEY, token), writeKey(REFRESH_TOKEN_KEY, refreshToken)]);
}

/**
 * Deletes the token, then the refresh token, from the secure store and any clear copy an earlier
 * version left behind. Never fails: a sign-out always goes on.
 */
export async function removeStoredTokens(): Promise<void> {
  for (const key of [TOKEN_KEY, REFRESH_TOKEN_KEY] as const) {
    await writeKey(key, null);
    if (!noClearCopy.has(key)) {
      try {
        await AsyncStorage.removeItem(key);
        noClearCopy.add(key);
      } catch (error) {
        report('deleting the old copy of', key, error);
      }
    }
  }
}

/** Forgets what this run learnt about the old copies; for tests that start the app again. */
export function resetTokenStorageMemory(): void {
  noClearCopy.clear();
}
