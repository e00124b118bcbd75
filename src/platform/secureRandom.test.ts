// By its alias: a relative path would take the phone's file in Jest.
import { secureRandom } from '@/platform/secureRandom';

describe('secure random bytes in the browser', () => {
  it('gives as many bytes as asked, fresh each time', () => {
    const bytes = secureRandom.getRandomBytes(16);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(16);
    // Two draws of 16 random bytes match once in 2^128, so this doesn't fail by chance.
    expect(secureRandom.getRandomBytes(16)).not.toEqual(bytes);
  });

  it('refuses to draw rather than fall back to a guessable source', () => {
    const own = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // The source is looked up at each draw, so hiding it after the import still takes effect.
    // `configurable` lets the `finally` block put the original back.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => secureRandom.getRandomBytes(4)).toThrow('No secure random source');
    } finally {
      if (own) Object.defineProperty(globalThis, 'crypto', own);
    }
  });
});
