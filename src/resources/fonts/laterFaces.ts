import { loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { textFontFamilies } from './families';
import { thinFaceFile } from './thinFaceFile';

/**
 * The thin text face: only signed-in screens draw with it (the large headings of the profile's
 * pages), so it is fetched as their stacks mount rather than at start, where its file would share
 * the network with the first screen's.
 */
export const laterTextFontFiles: Readonly<Record<string, FontSource>> = Object.freeze({
  [textFontFamilies.emphasis]: thinFaceFile,
});

export function loadLaterTextFaces(): Promise<void> {
  return loadAsync({ ...laterTextFontFiles }).catch((error: unknown) => {
    // The headings then draw with the system's face rather than not at all.
    console.warn('The thin text face could not be loaded', error);
  });
}

/** For a navigator whose screens draw with the thin face: its file is asked for as it mounts. */
export function useLaterTextFaces(): void {
  useEffect(() => {
    void loadLaterTextFaces();
  }, []);
}
