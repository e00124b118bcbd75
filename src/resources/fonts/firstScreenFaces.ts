import type { FontSource } from 'expo-font';

import { textFontFamilies } from './families';
import { boldFaceFile, regularFaceFile } from './firstScreenFaceFiles';
import { glyphFontFamily, glyphFontFile } from './icomoon';

/**
 * The text faces the first screen draws with, registered under the family names the theme uses.
 * DM Sans (SIL Open Font License) stands in for the brand's geometric face: same low contrast,
 * round bowls and open shapes. The thin face only signed-in screens draw with comes with them
 * (./laterFaces).
 */
export const firstScreenTextFontFiles: Readonly<Record<string, FontSource>> = Object.freeze({
  [textFontFamilies.base]: regularFaceFile,
  [textFontFamilies.bold]: boldFaceFile,
});

/**
 * The faces the first screen draws with: its text faces and the app's glyph font (the wordmark).
 * The start waits for these alone; the thin face and the public icon families, which only later
 * screens draw with, come with those screens. This module stays apart from the fonts index so
 * that the icon families' glyph tables are not part of the start.
 */
export const firstScreenFontFiles: Readonly<Record<string, FontSource>> = Object.freeze({
  ...firstScreenTextFontFiles,
  [glyphFontFamily]: glyphFontFile,
});
