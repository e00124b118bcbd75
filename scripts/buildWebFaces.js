/**
 * The browser's copies of the text faces: `npm run build:faces`. Browsers read WOFF2, whose
 * compression makes a whole face about 22 kB where the TrueType file is about 31 kB even gzipped.
 * The first screen waits for the regular and bold faces, so each of them comes in two files: the
 * Latin letters, figures and punctuation that French, English, German and Dutch texts are written
 * with (about 15 kB), and the rest of the face's characters, which the page declares under the
 * same family with their own character range and the browser fetches only once a text holds one
 * of them. The thin face, which only later screens draw with, stays whole. The outlines are the
 * package's; phones keep its TrueType files. Run it again after updating
 * `@expo-google-fonts/dm-sans` and commit the files and `web/ranges.json`.
 */
const fs = require('fs');
const path = require('path');
const fontverter = require('fontverter');
const opentype = require('opentype.js');
const subsetFont = require('subset-font');

const PACKAGE = path.join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'dm-sans');
const OUT = path.join(__dirname, '..', 'src', 'resources', 'fonts', 'web');

/**
 * The faces the app draws with: each copy is named after the family the theme registers it under
 * (`src/resources/fonts/families.ts`), so that the build can declare the first screen's faces in
 * the page from their files' names alone (scripts/firstScreenFaces.js).
 */
const FACES = {
  'GTWalsheim-Thin': '100Thin/DMSans_100Thin',
  'GTWalsheim-Regular': '400Regular/DMSans_400Regular',
  'GTWalsheim-Bold': '700Bold/DMSans_700Bold',
};

/** The faces sent in two parts: the ones the first screen waits for. */
const SPLIT_FACES = ['GTWalsheim-Regular', 'GTWalsheim-Bold'];

/**
 * The characters of the first part, as [first, last] code points: Basic Latin and Latin-1, the
 * French ligatures œ and Œ, the dotless i, the modifier letters and accents that compose with
 * them, general punctuation, the euro sign and a few symbols (the range web font services call
 * "latin").
 */
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const inLatin = (code) => LATIN.some(([first, last]) => code >= first && code <= last);

/** A CSS `unicode-range` value for sorted code points, consecutive ones joined into a span. */
function unicodeRange(codes) {
  const spans = [];
  for (const code of codes) {
    const last = spans[spans.length - 1];
    if (last && code === last[1] + 1) last[1] = code;
    else spans.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
  return spans
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

/** The code points a font maps to a glyph, sorted. */
function charactersOf(buffer) {
  const font = opentype.parse(
    buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length),
  );
  return Object.keys(font.tables.cmap.glyphIndexMap)
    .map(Number)
    .sort((a, b) => a - b);
}

const text = (codes) => codes.map((code) => String.fromCodePoint(code)).join('');

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const file of fs.readdirSync(OUT))
    if (file.endsWith('.woff2')) fs.rmSync(path.join(OUT, file));
  const ranges = {};
  const write = (name, bytes) => {
    const target = path.join(OUT, name);
    fs.writeFileSync(target, bytes);
    process.stdout.write(`${path.relative(process.cwd(), target)}: ${bytes.length} bytes\n`);
  };
  for (const [family, face] of Object.entries(FACES)) {
    const source = fs.readFileSync(path.join(PACKAGE, `${face}.ttf`));
    if (!SPLIT_FACES.includes(family)) {
      write(`${family}.woff2`, await fontverter.convert(source, 'woff2'));
      continue;
    }
    const characters = charactersOf(source);
    const latin = characters.filter(inLatin);
    const rest = characters.filter((code) => !inLatin(code));
    write(`${family}.woff2`, await subsetFont(source, text(latin), { targetFormat: 'woff2' }));
    write(`${family}.rest.woff2`, await subsetFont(source, text(rest), { targetFormat: 'woff2' }));
    ranges[family] = { latin: unicodeRange(latin), rest: unicodeRange(rest) };
  }
  fs.writeFileSync(path.join(OUT, 'ranges.json'), `${JSON.stringify(ranges, null, 2)}\n`);
}

module.exports = { FACES, PACKAGE, SPLIT_FACES };

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
