import { loadAsync, type FontSource } from 'expo-font';

import { firstScreenFontFiles } from './firstScreenFaces';
import { publicIconFontFiles } from './iconFonts';
import { laterTextFontFiles } from './laterFaces';

export { firstScreenFontFiles } from './firstScreen';
export { laterTextFontFiles } from './laterFaces';
export { publicIconFontFiles } from './iconFonts';

/**
 * Every font the app draws with: the text faces, the app's glyph font and the public icon
 * families, so that glyphs render on the web exactly as on the phone instead of appearing once
 * each family happens to be fetched. The start waits for the first screen's faces only
 * (./firstScreen) and loads the thin face and the icon families with the screens that draw them.
 */
export const appFontFiles: Readonly<Record<string, FontSource>> = Object.freeze({
  ...publicIconFontFiles,
  ...firstScreenFontFiles,
  ...laterTextFontFiles,
});

export function loadAppFonts(): Promise<void> {
  return loadAsync({ ...appFontFiles });
}
