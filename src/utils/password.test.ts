/*
 * Checks the shape, variety and unbiased drawing of generated passwords. The first two tests use
 * the real random source, while the last feeds chosen bytes through a spy to fix the exact result.
 */
import { secureRandom } from '@/platform/secureRandom';
import { getRandomPassword } from '@/utils/password';

describe('getRandomPassword', () => {
  it('gives ten digits or lower-case letters with a dot that is never last', () => {
    for (let i = 0; i < 200; i += 1) {
      const password = getRandomPassword();
      expect(password).toMatch(/^[0-9a-z]{0,9}\.[0-9a-z]{1,10}$/);
      expect(password).toHaveLength(11);
    }
  });

  it('differs from one call to the next', () => {
    const passwords = new Set(Array.from({ length: 50 }, () => getRandomPassword()));
    expect(passwords.size).toBe(50);
  });

  it('throws away the bytes that would favour some characters', () => {
    // 252 to 255 would map to "0" to "3" a seventh time; 250 and 251 would favour dot positions.
    const bytes = [252, 253, 254, 255, 35, 0, 1, 2, 3, 4, 5, 6, 7, 8, 250, 251, 3];
    // One byte per call makes the draws use the list in order. Byte 35 gives "z", 0 to 8 give
    // their digits, then 3 puts the dot after "z01". An exhausted list yields 0, so the draw loop
    // still ends.
    const spy = jest.spyOn(secureRandom, 'getRandomBytes').mockImplementation((count) => {
      const out = new Uint8Array(count);
      out[0] = bytes.length > 0 ? (bytes.shift() as number) : 0;
      return out.subarray(0, 1);
    });
    expect(getRandomPassword()).toBe('z01.2345678');
    spy.mockRestore();
  });
});
