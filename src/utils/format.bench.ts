/**
 * Timing of the formatting that lists and inputs run most, kept for comparison between versions.
 * Not part of the test suite: run it with `npm run bench:format`; each figure is a median over
 * alternating rounds after a warm-up, next to the bare library call it wraps.
 */
import { AsYouType, type CountryCode } from 'libphonenumber-js/max';

import { i18n } from '@/i18n';
import { compare } from '@/testing/benchClock';
import { formatPhone } from '@/utils/format';
import { formatPrice } from '@/utils/price';

const COUNT = 10_000;

// A fixed pseudo-random sequence, so that every run times the same values.
const sequence = (seed: number) => {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
};

const next = sequence(42);

const amounts: (number | string | null)[] = Array.from({ length: COUNT }, (_, i) => {
  const cents = Math.floor(next() * 100_000);
  switch (i % 4) {
    case 0:
      return cents / 100;
    case 1:
      return (cents / 100).toFixed(2);
    case 2:
      return Math.floor(cents / 100);
    default:
      return i % 40 === 3 ? null : String(cents);
  }
});

const phones: [string, string][] = Array.from({ length: COUNT }, (_, i) => {
  const digits = String(Math.floor(next() * 1e8)).padStart(8, '0');
  switch (i % 4) {
    case 0:
      return [`06${digits}`, 'FR'];
    case 1:
      return [`+336${digits}`, 'FR'];
    case 2:
      return [`+32470${digits.slice(0, 6)}`, 'BE'];
    default:
      // A number still being typed.
      return [`06${digits.slice(0, i % 8)}`, 'FR'];
  }
});

const line = (label: string, ms: number, reference: string, ratio: number) =>
  process.stdout.write(
    `${label.padEnd(30)} ${ms.toFixed(2).padStart(8)} ms for ${COUNT}  ` +
      `(${((ms * 1000) / COUNT).toFixed(2)} µs each; ${ratio.toFixed(2)}× ${reference})\n`,
  );

describe('formatting benchmark', () => {
  it.each(['fr', 'en'])(
    'times formatPrice against a cached Intl.NumberFormat (%s)',
    async (language) => {
      await i18n.changeLanguage(language);
      // What formatPrice must at least do: read the amount, pick one of two ready formats, format.
      const whole = new Intl.NumberFormat(language, {
        style: 'currency',
        currency: 'EUR',
        minimumFractionDigits: 0,
      });
      const cents = new Intl.NumberFormat(language, {
        style: 'currency',
        currency: 'EUR',
        minimumFractionDigits: 2,
      });
      let sink = 0;
      const figures = compare({
        intl: () => {
          for (const amount of amounts) {
            // The store holds amounts as decimal texts: a caller has to read them as numbers too.
            const value = Number(amount ?? 0) || 0;
            sink += (Number.isInteger(value) ? whole : cents).format(value).length;
          }
        },
        formatPrice: () => {
          for (const amount of amounts) sink += formatPrice(amount).length;
        },
      });
      line(
        `formatPrice (${language})`,
        figures.formatPrice,
        'Intl.NumberFormat.format',
        figures.formatPrice / figures.intl,
      );
      expect(sink).toBeGreaterThan(0);
    },
  );

  it('times formatPhone against AsYouType alone', () => {
    let sink = 0;
    const figures = compare({
      asYouType: () => {
        for (const [phone, country] of phones)
          sink += new AsYouType(country as CountryCode).input(phone).length;
      },
      formatPhone: () => {
        for (const [phone, country] of phones) sink += formatPhone(phone, country).asYouType.length;
      },
    });
    line(
      'formatPhone',
      figures.formatPhone,
      'AsYouType.input',
      figures.formatPhone / figures.asYouType,
    );
    expect(sink).toBeGreaterThan(0);
  });
});
