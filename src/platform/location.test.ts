/*
 * Checks the distance and speed arithmetic of the browser location, and its answer where no
 * geolocation exists.
 */
import { distanceMetres, location, withSpeed } from '@/platform/location';
import type { Position } from './locationTypes';

const fix = (latitude: number, timestamp: number, speed: number | null = null): Position => ({
  coords: { latitude, longitude: 2.5713, speed, accuracy: 10 },
  timestamp,
});

describe('the browser location', () => {
  it('measures about 1.11 km for a hundredth of a degree of latitude', () => {
    expect(
      distanceMetres({ latitude: 48.9, longitude: 2.5 }, { latitude: 48.91, longitude: 2.5 }),
    ).toBeCloseTo(1112, -1);
  });

  // In the second case 0.001 degrees is about 111.2 m, covered in 10 s, hence 11.1 m/s. Equal
  // timestamps give null rather than a division by zero.
  it.each<[string, Position, Position | null, number | null]>([
    ['keeps a speed the browser gave', fix(48.91, 1000, 3), fix(48.9, 0), 3],
    ['takes the speed between the last two fixes', fix(48.901, 10000), fix(48.9, 0), 11.1],
    ['has none for the first fix', fix(48.9, 0), null, null],
    ['has none for two fixes at the same instant', fix(48.91, 0), fix(48.9, 0), null],
  ])('%s', (_, position, previous, expected) => {
    const speed = withSpeed(position, previous).coords.speed;
    if (expected === null) expect(speed).toBeNull();
    else expect(speed).toBeCloseTo(expected, 1);
  });

  it('answers "unavailable" without a geolocation service', async () => {
    await expect(location.requestPermissions()).resolves.toEqual(['unavailable']);
  });
});
