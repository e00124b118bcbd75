/*
 * Pins the fuel-card helpers with tables of input and expected result. Expiry checks receive their
 * own clock, so the outcome does not depend on the day the tests run.
 */
import { formatExpiry, isCardNumberValid, isCvcValid, isExpiryValid } from './fuelCardChecks';

describe('the expiry as typed', () => {
  it.each([
    ['1', '1'],
    ['0', '0'],
    ['4', '04 / '],
    ['12', '12 / '],
    ['1/', '1 / '],
    ['1227', '12 / 27'],
    ['12 / 2', '12 / 2'],
    // The blank behind the slash deleted: back to the month's first digit.
    ['12 /', '1'],
    ['ab', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });
});

describe('the checks of the fuel-card form', () => {
  // Months count from zero here, so 11 is December.
  const now = new Date(2026, 11, 28, 10, 0);

  // With this clock "12 / 26" ends at the start of January 2027 and passes, while "11 / 26" ended
  // on 1 December. A one-digit year is refused.
  it.each([
    ['12 / 26', true],
    ['12 / 2026', true],
    ['11 / 26', false],
    ['13 / 30', false],
    ['00 / 30', false],
    ['12 / 2', false],
  ])('expiry %s passes: %s', (expiry, valid) => {
    expect(isExpiryValid(expiry, now)).toBe(valid);
  });

  it('keeps a card good up to the last day of its month, local time', () => {
    expect(isExpiryValid('12 / 26', new Date(2026, 11, 31, 23, 59))).toBe(true);
    expect(isExpiryValid('12 / 26', new Date(2027, 0, 1, 0, 0))).toBe(false);
  });

  // The blank is required; only length and shape count, so all zeros pass.
  it.each([
    ['789012 345678901234', true],
    ['000000 000000000000', true],
    ['789012 34567890123', false],
    ['78901234567890123', false],
  ])('number %s passes: %s', (number, valid) => {
    expect(isCardNumberValid(number)).toBe(valid);
  });

  it.each([
    ['123', null, true],
    ['12', null, false],
    ['12a', null, false],
    ['123', 'visa', true],
    ['1234', 'visa', false],
    ['1234', 'american-express', true],
  ])('security code %s for %s passes: %s', (cvc, type, valid) => {
    expect(isCvcValid(cvc, type)).toBe(valid);
  });
});
