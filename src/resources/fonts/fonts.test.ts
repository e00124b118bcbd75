/*
 * Checks that the font maps, the theme and the icon component agree on family names, and that the
 * glyph font file matches its JSON description. The loading tests run the real loaders and then
 * ask expo-font whether each family is registered. The other two compare data only, so they load
 * nothing.
 */
import { isLoaded } from 'expo-font';
import { readFileSync } from 'fs';
import { join } from 'path';

import { iconFamilies } from '@/components/Icon/iconFamilies';
import { fonts } from '@/theme';

import { firstScreenFontFiles } from './firstScreenFaces';
import { glyphFontDescription } from './icomoon';
import { appFontFiles, loadAppFonts } from './index';
import { loadLaterTextFaces } from './laterFaces';

type ParsedFont = {
  charToGlyph: (char: string) => { index: number; path: { commands: unknown[] } };
};

describe('app fonts', () => {
  it('registers every family the theme and the icon families draw with', async () => {
    await loadAppFonts();
    const families = [fonts.type.base, fonts.type.bold, fonts.type.emphasis, fonts.type.icons];
    expect(Object.keys(appFontFiles)).toEqual(expect.arrayContaining(families));
    for (const family of Object.keys(appFontFiles)) expect(isLoaded(family)).toBe(true);
  });

  // The start waits for what the first screen draws: its text faces and the wordmark's font.
  it('keeps the thin face out of the faces the first screen waits for', async () => {
    // Both lists are sorted because key order carries no meaning here. The match is exact, so one
    // more face in the start set fails it.
    expect(Object.keys(firstScreenFontFiles).sort()).toEqual(
      [fonts.type.base, fonts.type.bold, fonts.type.icons].sort(),
    );
    // This loader catches its own failure and only warns, so the await proves nothing until
    // isLoaded is asked.
    await loadLaterTextFaces();
    expect(isLoaded(fonts.type.emphasis)).toBe(true);
  });
});

describe('glyph font', () => {
  it('holds a drawn glyph at every code point of its description', () => {
    // The font builder ships no type declarations.
    const opentype = require('opentype.js') as { parse: (buffer: ArrayBuffer) => ParsedFont };
    const file = readFileSync(join(__dirname, 'icomoon', 'icomoon.otf'));
    // A Node Buffer can be a view into a larger ArrayBuffer, so only the file's own bytes are cut
    // out: offset 512 and length 1000 give bytes 512 to 1511.
    const font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.length));
    for (const { properties } of glyphFontDescription.icons) {
      const glyph = font.charToGlyph(String.fromCodePoint(properties.code));
      // Glyph index 0 is what a font gives for an unmapped character, and a mapped glyph without
      // path commands would be blank. The name stands on both sides so that a failure tells which
      // icon it is.
      expect({
        name: properties.name,
        drawn: glyph.index > 0 && glyph.path.commands.length > 0,
      }).toEqual({
        name: properties.name,
        drawn: true,
      });
    }
  });
});

describe('icon fonts', () => {
  it('loads the font of every family the icon component draws with', () => {
    // The icon component picks among the families; their files are loaded from this folder.
    const missing = Object.values(iconFamilies)
      .flatMap((set) => Object.keys(set.font))
      .filter((family) => !(family in appFontFiles));
    expect(missing).toEqual([]);
  });
});
