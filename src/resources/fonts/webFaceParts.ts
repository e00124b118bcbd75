import type { FontSource } from 'expo-font';

import { textFontFamilies } from './families';
import ranges from './web/ranges.json';

/** The second file of a text face in the browser and the characters it holds. */
export type FaceRest = { file: FontSource; unicodeRange: string };

/**
 * In the browser the first screen's text faces come in two files each (`npm run build:faces`):
 * the characters the app's own texts are written with, which the first screen waits for, and
 * the rest of the face, declared under the same family with its own character range, which the
 * browser fetches only once a text holds one of those characters (a name written with ł or ő).
 */
export const webFaceParts: Readonly<Record<string, { texts: string; rest: FaceRest }>> =
  Object.freeze({
    [textFontFamilies.base]: {
      texts: ranges[textFontFamilies.base].texts,
      rest: {
        file: require('./web/GTWalsheim-Regular.rest.woff2'),
        unicodeRange: ranges[textFontFamilies.base].rest,
      },
    },
    [textFontFamilies.bold]: {
      texts: ranges[textFontFamilies.bold].texts,
      rest: {
        file: require('./web/GTWalsheim-Bold.rest.woff2'),
        unicodeRange: ranges[textFontFamilies.bold].rest,
      },
    },
  });
