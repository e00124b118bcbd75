import type { ImageMap } from './imageMap';

let packaged: ImageMap = {};

/**
 * The packaged copies of the translated pictures, by their address. The map names every picture
 * of the app and the first screen draws none of them, so in the browser it comes with the rest of
 * the app's code, which hands it over here on arrival: every text that holds a picture is drawn by
 * a screen of that same code. On a phone it is required on first use (packagedImages.native.ts).
 */
export function packagedImages(): ImageMap {
  return packaged;
}

export function providePackagedImages(given: ImageMap): void {
  packaged = given;
}
