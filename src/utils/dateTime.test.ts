/*
 * Feeds readDateTime and formatDateTime the forms they accept and those they must refuse. Accepted
 * texts are compared after formatting in local time, so the expected hours hold only in the time
 * zone Jest runs in: 14:30 at -04:00 is 18:30 UTC, shown as 20:30 in Paris.
 */
import { formatDateTime, readDateTime } from '@/utils/dateTime';

// Jest runs in Europe/Paris, two hours ahead of UTC on 1 May 2026.
describe('readDateTime', () => {
  it.each([
    ['the back end form', '2026-05-01 14:30:00', '2026-05-01 14:30'],
    ['a link without seconds', '2026-05-01T14:30', '2026-05-01 14:30'],
    ['a day alone', '2026-05-01', '2026-05-01 00:00'],
    ['the picker form with its offset', '2026-05-01T14:30:00+02:00', '2026-05-01 14:30'],
    ['another offset, shown in local time', '2026-05-01T14:30:00-04:00', '2026-05-01 20:30'],
    ['UTC with milliseconds', '2026-05-01T12:30:00.000Z', '2026-05-01 14:30'],
    ['blanks around it', ' 2026-05-01 14:30:00 ', '2026-05-01 14:30'],
  ])('reads %s', (_, text, shown) => {
    expect(readDateTime(text)?.format('YYYY-MM-DD HH:mm')).toBe(shown);
  });

  // These fail at different stages: "01/05/2026" does not match the pattern, while "25:00:00"
  // matches it and is refused by the strict parse. 31 February with an offset is refused there
  // too, before the offset is applied.
  it.each([
    ['empty', ''],
    ['a wording', 'tomorrow'],
    ['a day that does not exist', '2026-02-31 10:00:00'],
    ['a day that does not exist, with an offset', '2026-02-31T10:00:00+02:00'],
    ['an hour that does not exist', '2026-05-01 25:00:00'],
    ['a day-first date', '01/05/2026'],
    ['nothing', null],
    ['an invalid Date', new Date(Number.NaN)],
  ])('gives nothing for %s', (_, value) => {
    expect(readDateTime(value)).toBeNull();
  });

  it('takes a Date and a time stamp as they are', () => {
    const instant = new Date('2026-05-01T12:30:00Z');
    expect(readDateTime(instant)?.valueOf()).toBe(instant.valueOf());
    expect(readDateTime(instant.valueOf())?.format('HH:mm')).toBe('14:30');
  });
});

describe('formatDateTime', () => {
  it('formats a readable value and gives an empty text for any other', () => {
    // The square brackets make dayjs print the "h" as a letter instead of reading it as an hour
    // token.
    expect(formatDateTime('2026-05-01 09:05:00', 'HH[h]mm')).toBe('09h05');
    expect(formatDateTime('not a date', 'HH[h]mm')).toBe('');
    expect(formatDateTime(undefined, 'HH[h]mm')).toBe('');
  });
});
