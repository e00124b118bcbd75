/*
 * Draws the bytes from `expo-crypto`, behind the same interface as the browser's version.
 */
import { getRandomBytes } from 'expo-crypto';

import type { SecureRandom } from './secureRandom';

export type { SecureRandom } from './secureRandom';

/** The phone's secure generator. */
export const secureRandom: SecureRandom = {
  getRandomBytes: (count) => getRandomBytes(count),
};
