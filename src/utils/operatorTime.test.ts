import { operatorNow } from './operatorTime';

describe('operatorNow', () => {
  it.each([
    // Winter: UTC+1; summer: UTC+2; the night of the change back keeps the local reading.
    ['2027-01-15T06:30:00Z', '2027-01-15 07:30:00'],
    ['2027-07-15T22:10:05Z', '2027-07-16 00:10:05'],
    ['2027-10-31T00:59:00Z', '2027-10-31 02:59:00'],
  ])('reads %s as %s at the spots', (instant, expected) => {
    expect(operatorNow(new Date(instant)).format('YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });
});
