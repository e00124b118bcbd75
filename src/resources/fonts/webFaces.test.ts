import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { TextDecoder } from 'util';

import { textFontFamilies } from './families';

type ParsedFont = {
  numGlyphs: number;
  unitsPerEm: number;
  tables: { cmap: { glyphIndexMap: Record<string, number> } };
  charToGlyph: (char: string) => {
    advanceWidth: number;
    path: { toPathData: (digits: number) => string };
  };
};

// The WOFF2 decoder reads UTF-16 names, which the app's own TextDecoder (UTF-8 only) refuses.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

// Neither library ships type declarations.
const fontverter = require('fontverter') as {
  convert: (buffer: Buffer, format: 'truetype') => Promise<Buffer>;
};
const opentype = require('opentype.js') as { parse: (buffer: ArrayBuffer) => ParsedFont };

const parse = (file: Buffer) =>
  opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.length) as ArrayBuffer);

const { FACES, PACKAGE } = require('../../../scripts/buildWebFaces') as {
  FACES: Record<string, string>;
  PACKAGE: string;
};

const WEB = join(__dirname, 'web');
const webFaces = readdirSync(WEB).filter((file) => file.endsWith('.woff2'));

describe("the browser's copies of the text faces", () => {
  // The build declares the first screen's faces in the page under their files' names.
  it('are named after the families the theme draws with', () => {
    expect(webFaces.sort()).toEqual(
      Object.values(textFontFamilies)
        .map((family) => `${family}.woff2`)
        .sort(),
    );
  });

  // A copy made from another version of the package would draw other letters, or miss some.
  it.each(webFaces)('%s holds the same glyphs as the package file', async (file) => {
    const original = parse(
      readFileSync(join(PACKAGE, `${FACES[file.replace(/\.woff2$/, '')]}.ttf`)),
    );
    const copy = parse(await fontverter.convert(readFileSync(join(WEB, file)), 'truetype'));
    expect(copy.numGlyphs).toBe(original.numGlyphs);
    expect(copy.unitsPerEm).toBe(original.unitsPerEm);
    expect(copy.tables.cmap.glyphIndexMap).toEqual(original.tables.cmap.glyphIndexMap);
    for (const char of ['a', 'É', 'ß', 'ĳ', '€', '’']) {
      const [drawn, drawnCopy] = [original, copy].map((font) => font.charToGlyph(char));
      expect(drawnCopy.advanceWidth).toBe(drawn.advanceWidth);
      expect(drawnCopy.path.toPathData(1)).toBe(drawn.path.toPathData(1));
    }
  });
});
