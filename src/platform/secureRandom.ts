/**
 * Cryptographically secure random bytes in a browser and in tests: the Web Crypto API, which
 * every browser the app supports and Node offer. Without it this throws rather than fall back to
 * a guessable source: the bytes make passwords.
 */

export interface SecureRandom {
  /** `count` bytes from the platform's secure generator. */
  getRandomBytes(count: number): Uint8Array;
}

type WebCrypto = { getRandomValues<T extends ArrayBufferView>(array: T): T };

const webCrypto = (): WebCrypto => {
  const candidate = (globalThis as { crypto?: Partial<WebCrypto> }).crypto;
  if (!candidate || typeof candidate.getRandomValues !== 'function') {
    throw new Error('No secure random source is available');
  }
  return candidate as WebCrypto;
};

export const secureRandom: SecureRandom = {
  getRandomBytes(count) {
    return webCrypto().getRandomValues(new Uint8Array(count));
  },
};
