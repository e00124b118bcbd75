import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { firstScreenFontFiles } from './firstScreenFaces';

export { firstScreenFontFiles } from './firstScreenFaces';

/**
 * In the browser the first screen's faces are registered with the page's own font API rather
 * than through the font library (with its loader and asset layers about 20 kB of the start script):
 * the page preloads their files, so they are usually there once the start
 * script has run, and the first render then draws the screen itself. The later faces and the icon
 * families still come through the library, with the screens that draw them.
 */

/** The address the build gives a face's file: the file's URL, or an asset record holding it. */
function addressOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return null;
}

const pageFonts = (): FontFaceSet | null =>
  typeof document !== 'undefined' && document.fonts && typeof FontFace !== 'undefined'
    ? document.fonts
    : null;

let faces: readonly FontFace[] = [];
let loading: Promise<void> | null = null;

/** Registers the first screen's faces with the page and loads them; later calls share the load. */
export function loadFirstScreenFonts(): Promise<void> {
  if (loading) return loading;
  const fonts = pageFonts();
  if (!fonts) {
    loading = Promise.resolve();
    return loading;
  }
  faces = Object.entries(firstScreenFontFiles).flatMap(([family, source]) => {
    const address = addressOf(source);
    return address ? [new FontFace(family, `url(${JSON.stringify(address)})`)] : [];
  });
  faces.forEach((face) => fonts.add(face));
  loading = Promise.all(faces.map((face) => face.load())).then(() => undefined);
  return loading;
}

/** Whether the first screen's faces are in: with their files preloaded, usually once the start script has run. */
const facesLoaded = () =>
  !pageFonts() || (faces.length > 0 && faces.every((face) => face.status === 'loaded'));

/** [loaded, error] of the first screen's faces: true at once when they are already in. */
export function useFirstScreenFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [facesLoaded(), null]);
  const loaded = state[0];
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadFirstScreenFonts().then(
      () => {
        if (live) setState([true, null]);
      },
      (error: unknown) => {
        if (live) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return state;
}
