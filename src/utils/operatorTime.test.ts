import { operatorNow } from './operatorTime';

describe('operatorNow', () => {
  it.each([
    // Winter (UTC+1), summer (UTC+2), and the night the clocks go forward.
    ['2026-01-15T11:00:00Z', '2026-01-15 12:00:00'],
    ['2026-07-15T22:30:00Z', '2026-07-16 00:30:00'],
    ['2026-03-29T01:30:00Z', '2026-03-29 03:30:00'],
  ])('reads the instant %s as %s in Paris', (instant, wallClock) => {
    expect(operatorNow(new Date(instant)).format('YYYY-MM-DD HH:mm:ss')).toBe(wallClock);
  });
});
