import type { FontSource } from 'expo-font';

import description from './selection.json';

/** One glyph of the app's own icon font, as its description names it. */
export type GlyphEntry = {
  properties: { name: string; code: number };
};

export type GlyphFontDescription = {
  icons: readonly GlyphEntry[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

/** Names and code points of the app's glyphs; the font file is built from the same file. */
export const glyphFontDescription: GlyphFontDescription = description;

export const glyphFontFamily = glyphFontDescription.preferences.fontPref.metadata.fontFamily;

export const glyphFontFile: FontSource = require('./icomoon.otf');

/** Glyph name to the one character that draws it in the glyph font. */
export function glyphCharacters(source: GlyphFontDescription = glyphFontDescription) {
  return Object.fromEntries(
    source.icons.map(({ properties }) => [properties.name, String.fromCodePoint(properties.code)]),
  ) as Readonly<Record<string, string>>;
}
