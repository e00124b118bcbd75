/**
 * The browser's copies of the text faces: `npm run build:faces`. Browsers read WOFF2, whose
 * compression makes a whole face about 22 kB where the TrueType file is about 31 kB even gzipped.
 * The first screen waits for the regular and bold faces, so each of them comes in two files: the
 * characters the app's own texts are written with (about 12 kB), and the rest of the face, which
 * the page declares under the same family with its own character range and the browser fetches
 * only once a text holds one of them (a name written with ñ or ł). The thin face, which only
 * later screens draw with, stays whole. The outlines are the package's; phones keep its TrueType
 * files. Run it again after updating `@expo-google-fonts/dm-sans` or adding a text with a new
 * character (a test says so), and commit the files and `web/ranges.json`.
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

const RESOURCES = path.join(__dirname, '..', 'src', 'i18n', 'resources');

/**
 * The characters of the first part: the ASCII ones, and every other character the app's
 * own texts are written with, in all four languages (accented letters, quotes, the euro sign).
 * Names, addresses and car models from the back end may hold others: those come with the rest.
 */
function textCharacters() {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) files.push(file);
    }
  };
  walk(RESOURCES);
  const codes = new Set();
  // The control characters the face maps (a carriage return) draw nothing, but go with the texts.
  for (let code = 0x00; code <= 0x7e; code += 1) codes.add(code);
  for (const file of files)
    for (const char of fs.readFileSync(file, 'utf8')) {
      const code = char.codePointAt(0);
      if (code > 0x7e) codes.add(code);
    }
  return codes;
}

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

/** A font file, read by the font library. */
const parseFont = (buffer) =>
  opentype.parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length));

/** The code points a font maps to a glyph, sorted. */
const charactersOf = (font) =>
  Object.keys(font.tables.cmap.glyphIndexMap)
    .map(Number)
    .sort((a, b) => a - b);

const text = (codes) => codes.map((code) => String.fromCodePoint(code)).join('');

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const file of fs.readdirSync(OUT))
    if (file.endsWith('.woff2')) fs.rmSync(path.join(OUT, file));
  const ranges = {};
  const inTexts = textCharacters();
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
    const characters = charactersOf(parseFont(source));
    const first = characters.filter((code) => inTexts.has(code));
    const rest = characters.filter((code) => !inTexts.has(code));
    write(`${family}.woff2`, await subsetFont(source, text(first), { targetFormat: 'woff2' }));
    write(`${family}.rest.woff2`, await subsetFont(source, text(rest), { targetFormat: 'woff2' }));
    ranges[family] = { texts: unicodeRange(first), rest: unicodeRange(rest) };
  }
  fs.writeFileSync(path.join(OUT, 'ranges.json'), `${JSON.stringify(ranges, null, 2)}\n`);
}

module.exports = { FACES, PACKAGE, SPLIT_FACES, charactersOf, parseFont, textCharacters };

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
