/*
 * Checks that every validation code has a non-empty message in French and English, listing those
 * that lack one.
 */
import resources from '@/i18n/resources';
import { VALIDATION_CODES } from '@/utils/validation';

describe('validation codes', () => {
  it.each(['fr', 'en'] as const)('each has a message in %s', (language) => {
    const messages = resources[language].validation_errors ?? {};
    const missing = VALIDATION_CODES.filter((code) => !messages[code]);
    expect(missing).toEqual([]);
  });
});
