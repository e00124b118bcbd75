import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { firstScreenFontFiles } from './firstScreenFaces';
import { webFaceParts } from './webFaceParts';

export { firstScreenFontFiles } from './firstScreenFaces';

/**
 * In the browser the first screen's faces are the page's own (the build declares them in the page
 * and starts loading them as it is parsed, scripts/firstScreenFaces.js): they are usually loaded
 * once the start script has run, so the first render draws the screen itself. A page without them
 * (the development server's) gets them from here, through the page's font API. The font library,
 * with its loader and asset layers about 20 kB of the start script, is left to the later faces and
 * the icon families, which come with the screens that draw them.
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

/**
 * The page's own face of a family, when the page declares one: for a text face split in two
 * files, the first declared, which holds the characters the app's texts are written with.
 */
function pageFaceOf(fonts: FontFaceSet, family: string): FontFace | undefined {
  let found: FontFace | undefined;
  fonts.forEach((face) => {
    if (!found && face.family.replace(/^["']|["']$/g, '') === family) found = face;
  });
  return found;
}

let faces: readonly FontFace[] = [];
let loading: Promise<void> | null = null;

/** Finds or registers the first screen's faces and loads them; later calls share the load. */
export function loadFirstScreenFonts(): Promise<void> {
  if (loading) return loading;
  const fonts = pageFonts();
  if (!fonts) {
    loading = Promise.resolve();
    return loading;
  }
  faces = Object.entries(firstScreenFontFiles).flatMap(([family, source]) => {
    const declared = pageFaceOf(fonts, family);
    if (declared) return [declared];
    const address = addressOf(source);
    if (!address) return [];
    const parts = webFaceParts[family];
    const face = new FontFace(
      family,
      `url(${JSON.stringify(address)})`,
      parts ? { unicodeRange: parts.texts } : undefined,
    );
    fonts.add(face);
    // The rest of the face is only declared: the browser fetches it once a text needs it.
    const rest = parts && addressOf(parts.rest.file);
    if (rest)
      fonts.add(
        new FontFace(family, `url(${JSON.stringify(rest)})`, {
          unicodeRange: parts.rest.unicodeRange,
        }),
      );
    return [face];
  });
  loading = Promise.all(faces.map((face) => face.load())).then(() => undefined);
  return loading;
}

/** Whether the first screen's faces are in: with their files preloaded, usually once the start script has run. */
const facesLoaded = () =>
  !pageFonts() || (faces.length > 0 && faces.every((face) => face.status === 'loaded'));

/** [loaded, error] of the first screen's faces: true at once when they are already in. */
export function useFirstScreenFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => {
    // Finds the faces (the start has usually asked for them already).
    void loadFirstScreenFonts().catch(() => undefined);
    return [facesLoaded(), null];
  });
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
