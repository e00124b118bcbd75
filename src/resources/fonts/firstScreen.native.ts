import { loadAsync, useFonts } from 'expo-font';

import { firstScreenFontFiles } from './firstScreenFaces';

export { firstScreenFontFiles } from './firstScreenFaces';

export function loadFirstScreenFonts(): Promise<void> {
  return loadAsync({ ...firstScreenFontFiles });
}

/** [loaded, error] of the first screen's faces: the app keeps its splash screen until one is set. */
export function useFirstScreenFonts(): [boolean, Error | null] {
  return useFonts({ ...firstScreenFontFiles });
}
