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

// The library ships no type declarations.
const fontverter = require('fontverter') as {
  convert: (buffer: Buffer, format: 'truetype') => Promise<Buffer>;
};

const {
  FACES,
  PACKAGE,
  SPLIT_FACES,
  charactersOf,
  parseFont: parse,
  textCharacters,
} = require('../../../scripts/buildWebFaces') as {
  FACES: Record<string, string>;
  PACKAGE: string;
  SPLIT_FACES: string[];
  charactersOf: (font: ParsedFont) => number[];
  parseFont: (file: Buffer) => ParsedFont;
  textCharacters: () => Set<number>;
};
const RANGES = require('./web/ranges.json') as Record<string, { texts: string; rest: string }>;

const WEB = join(__dirname, 'web');
const webFaces = readdirSync(WEB).filter((file) => file.endsWith('.woff2'));

/** The code points of a CSS `unicode-range` value. */
function inRange(range: string): (code: number) => boolean {
  const spans = range.split(',').map((span) => {
    const [first, last = first] = span.replace(/^U\+/, '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });
  return (code) => spans.some(([first, last]) => code >= first && code <= last);
}

const packageFace = (family: string) => parse(readFileSync(join(PACKAGE, `${FACES[family]}.ttf`)));
const webFace = async (file: string) =>
  parse(await fontverter.convert(readFileSync(join(WEB, file)), 'truetype'));

/** Each character drawn the same way as by the package's file: same advance, same outline. */
function expectSameDrawing(copy: ParsedFont, original: ParsedFont, codes: number[]) {
  const differing = codes.filter((code) => {
    const char = String.fromCodePoint(code);
    const [drawn, drawnCopy] = [original, copy].map((font) => font.charToGlyph(char));
    return (
      drawnCopy.advanceWidth !== drawn.advanceWidth ||
      drawnCopy.path.toPathData(1) !== drawn.path.toPathData(1)
    );
  });
  expect(differing).toEqual([]);
}

describe("the browser's copies of the text faces", () => {
  // The build declares the first screen's faces in the page under their files' names.
  it('are named after the families the theme draws with, the split faces in two parts', () => {
    expect(webFaces.sort()).toEqual(
      Object.values(textFontFamilies)
        .flatMap((family) =>
          SPLIT_FACES.includes(family)
            ? [`${family}.woff2`, `${family}.rest.woff2`]
            : [`${family}.woff2`],
        )
        .sort(),
    );
  });

  // A copy made from another version of the package would draw other letters, or miss some.
  it.each(Object.keys(FACES).filter((family) => !SPLIT_FACES.includes(family)))(
    '%s holds the same glyphs as the package file',
    async (family) => {
      const original = packageFace(family);
      const copy = await webFace(`${family}.woff2`);
      expect(copy.numGlyphs).toBe(original.numGlyphs);
      expect(copy.unitsPerEm).toBe(original.unitsPerEm);
      expect(copy.tables.cmap.glyphIndexMap).toEqual(original.tables.cmap.glyphIndexMap);
      expectSameDrawing(copy, original, charactersOf(original));
    },
  );

  // The page declares each part with its range: a character the range promises must be in the
  // part's file, and every character of the face must be in one of the two.
  it.each(SPLIT_FACES)(
    '%s: its two parts together draw every character of the package file, each as it does',
    async (family) => {
      const original = packageFace(family);
      // One at a time: the WOFF2 decoder does not take two files at once.
      const first = await webFace(`${family}.woff2`);
      const rest = await webFace(`${family}.rest.woff2`);
      const all = charactersOf(original);
      const inTexts = inRange(RANGES[family].texts);
      const inRest = inRange(RANGES[family].rest);
      expect(charactersOf(first)).toEqual(all.filter(inTexts));
      expect(charactersOf(rest)).toEqual(all.filter(inRest));
      expect(all.filter((code) => inTexts(code) === inRest(code))).toEqual([]);
      expect(first.unitsPerEm).toBe(original.unitsPerEm);
      expectSameDrawing(first, original, charactersOf(first));
      expectSameDrawing(rest, original, charactersOf(rest));
    },
  );

  // A text holding a character of the second part would have the page fetch it as well, and the
  // first screen wait for it: after a new text, `npm run build:faces` puts its characters first.
  it.each(SPLIT_FACES)("%s: the first part holds every character of the app's texts", (family) => {
    const drawn = new Set(charactersOf(packageFace(family)));
    const inTexts = inRange(RANGES[family].texts);
    const missing = [...textCharacters()]
      .filter((code) => drawn.has(code) && !inTexts(code))
      .map((code) => String.fromCodePoint(code));
    expect(missing).toEqual([]);
  });
});
