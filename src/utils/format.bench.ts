/**
 * Timing of the formatting that lists and inputs run most, kept for comparison between versions.
 * Not part of the test suite: run it with `npm run bench`.
 */
import { i18n } from '@/i18n';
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

const time = (label: string, run: () => void) => {
  run(); // warm-up: the first pass pays for building formats and metadata
  const start = performance.now();
  run();
  const elapsed = performance.now() - start;
  const perCall = (elapsed * 1000) / COUNT;
  process.stdout.write(
    `${label.padEnd(28)} ${elapsed.toFixed(1).padStart(8)} ms for ${COUNT}  (${perCall.toFixed(2)} µs each)\n`,
  );
};

describe('formatting benchmark', () => {
  it('times formatPrice and formatPhone', async () => {
    let sink = 0;
    for (const language of ['fr', 'en']) {
      await i18n.changeLanguage(language);
      time(`formatPrice (${language})`, () => {
        for (const amount of amounts) {
          sink += formatPrice(amount).length;
        }
      });
    }
    time('formatPrice (forced, no €)', () => {
      for (const amount of amounts) {
        sink += formatPrice(amount, false, true).length;
      }
    });
    time('formatPhone', () => {
      for (const [phone, country] of phones) {
        sink += formatPhone(phone, country).asYouType.length;
      }
    });
    expect(sink).toBeGreaterThan(0);
  });
});
