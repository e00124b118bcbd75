/*
 * Checks the price texts customers read, first in French with odd inputs and display settings,
 * then in other languages. The language is global state in `i18n`, so each group sets it before
 * formatting and the outer block puts French back at the end.
 */
import { i18n } from '@/i18n';
import { formatPrice } from '@/utils/price';

// Number formats space their parts with no-break spaces; the tests read them as plain ones.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatPrice', () => {
  afterAll(() => i18n.changeLanguage('fr'));

  describe('in French', () => {
    beforeAll(() => i18n.changeLanguage('fr'));

    it.each([
      ['12.00', '12 €'],
      [12, '12 €'],
      ['12.5', '12,50 €'],
      [12.5, '12,50 €'],
      ['12.50 EUR', '12,50 €'],
      [1234.5, '1 234,50 €'],
      [-5, '-5 €'],
      [0.1 + 0.2, '0,30 €'],
      // Nothing a customer reads may say "NaN".
      [null, '0 €'],
      [undefined, '0 €'],
      ['abc', '0 €'],
      ['', '0 €'],
      [Number.NaN, '0 €'],
      [Number.POSITIVE_INFINITY, '0 €'],
    ])('formatPrice(%p) is %p', (amount, expected) => {
      expect(plain(formatPrice(amount))).toBe(expected);
    });

    // Each entry holds the full argument list and the expected text. 1.2345 keeps three decimals
    // without a currency, the default maximum of the decimal style, but two in euros. For 12.5
    // with a maximum of 0, the usual minimum of 2 is lowered to 0, as the engine would otherwise
    // throw, and the price rounds to "13 €".
    const withSettings: [Parameters<typeof formatPrice>, string][] = [
      [[12, true, true], '12,00 €'],
      [[12.5, false], '12,50'],
      [[12, false], '12'],
      [[1.2345, false], '1,235'],
      [[1.2345, true], '1,23 €'],
      [[12.5, true, false, { maximumFractionDigits: 0 }], '13 €'],
      [[12, true, false, { currency: 'USD' }], '12 $US'],
      [[12, true, false, { minimumFractionDigits: 1 }], '12,0 €'],
    ];

    it.each(withSettings)('formatPrice(%p) is %p', (args, expected) => {
      expect(plain(formatPrice(...args))).toBe(expected);
    });
  });

  it.each([
    ['en', 12, '€12'],
    ['en', '12.5', '€12.50'],
    ['de', 12.5, '12,50 €'],
    ['nl', 12.5, '€ 12,50'],
  ])('in %s, formatPrice(%p) is %p', async (language, amount, expected) => {
    await i18n.changeLanguage(language);
    expect(plain(formatPrice(amount))).toBe(expected);
  });
});
