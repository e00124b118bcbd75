import { secureRandom } from '@/platform/secureRandom';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const PASSWORD_LENGTH = 10;

/**
 * A uniform draw from 0 to `bound` - 1 out of secure random bytes. Bytes at or above the largest
 * multiple of `bound` are thrown away, so that no value comes up more often than another.
 */
const secureIndex = (bound: number): number => {
  const limit = 256 - (256 % bound);
  for (;;) {
    const bytes = secureRandom.getRandomBytes(16);
    for (const byte of bytes) {
      if (byte < limit) {
        return byte % bound;
      }
    }
  }
};

/**
 * The password sent when an account is created for a Google or Apple identity, which the customer
 * never sees: ten random digits or lower-case letters with a "." inserted before one of them.
 */
export const getRandomPassword = (): string => {
  let characters = '';
  for (let i = 0; i < PASSWORD_LENGTH; i += 1) {
    characters += ALPHABET[secureIndex(ALPHABET.length)];
  }
  const dotAt = secureIndex(PASSWORD_LENGTH);
  return `${characters.slice(0, dotAt)}.${characters.slice(dotAt)}`;
};
