import { DMSans_100Thin } from '@expo-google-fonts/dm-sans/100Thin';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { textFontFamilies } from './families';
import { publicIconFontFiles } from './iconFonts';
import { glyphFontFamily, glyphFontFile } from './icomoon';

/**
 * The text faces, registered under the family names the theme uses. DM Sans (SIL Open Font
 * License) stands in for the brand's geometric face: same low contrast, round bowls and open
 * shapes.
 */
export const textFontFiles: Readonly<Record<string, FontSource>> = Object.freeze({
  [textFontFamilies.base]: DMSans_400Regular,
  [textFontFamilies.bold]: DMSans_700Bold,
  [textFontFamilies.emphasis]: DMSans_100Thin,
});

/**
 * Every font the app draws with: the text faces, the app's glyph font and the public icon
 * families. Loading them up front makes glyphs render on the web exactly as on the phone
 * instead of appearing once each family happens to be fetched.
 */
export const appFontFiles: Readonly<Record<string, FontSource>> = Object.freeze({
  ...publicIconFontFiles,
  ...textFontFiles,
  [glyphFontFamily]: glyphFontFile,
});

export function loadAppFonts(): Promise<void> {
  return loadAsync({ ...appFontFiles });
}

/** [loaded, error]: the app should keep its splash screen until `loaded` or an error. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts({ ...appFontFiles });
}
