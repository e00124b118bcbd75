import type { ImageMap } from './imageMap';

let packaged: ImageMap | undefined;

/** The packaged copies of the translated pictures: a phone carries them in its one bundle. */
export function packagedImages(): ImageMap {
  // Required on first use: the map registers every picture of the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  packaged ??= (require('./imageMap') as typeof import('./imageMap')).default;
  return packaged;
}

/** The browser's later code hands the map over; a phone already has it. */
export function providePackagedImages(given: ImageMap): void {
  packaged = given;
}
