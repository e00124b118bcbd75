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

/** The faces the app draws with, by the package's folder and file names. */
const FACES = ['100Thin/DMSans_100Thin', '400Regular/DMSans_400Regular', '700Bold/DMSans_700Bold'];

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const face of FACES) {
    const source = fs.readFileSync(path.join(PACKAGE, `${face}.ttf`));
    const woff2 = await fontverter.convert(source, 'woff2');
    const target = path.join(OUT, `${path.basename(face)}.woff2`);
    fs.writeFileSync(target, woff2);
    process.stdout.write(`${path.relative(process.cwd(), target)}: ${woff2.length} bytes\n`);
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
