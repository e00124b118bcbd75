/**
 * The browser's copies of the text faces: `npm run build:faces`. Browsers read WOFF2, whose
 * compression makes each face about 22 kB where the TrueType file is about 31 kB even gzipped,
 * and the first screen waits for two of them. The outlines are the same (the conversion is
 * lossless); phones keep the TrueType files of the package. Run it again after updating
 * `@expo-google-fonts/dm-sans` and commit the files.
 */
const fs = require('fs');
const path = require('path');
const fontverter = require('fontverter');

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

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [family, face] of Object.entries(FACES)) {
    const source = fs.readFileSync(path.join(PACKAGE, `${face}.ttf`));
    const woff2 = await fontverter.convert(source, 'woff2');
    const target = path.join(OUT, `${family}.woff2`);
    fs.writeFileSync(target, woff2);
    process.stdout.write(`${path.relative(process.cwd(), target)}: ${woff2.length} bytes\n`);
  }
}

module.exports = { FACES, PACKAGE };

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
