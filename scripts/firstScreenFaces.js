// The page declares the faces the start script draws the first screen with, asks for their files
// as soon as it is parsed and starts loading them, instead of leaving all that to the start
// script once it has run: the first screen waits for its faces, and a face asked for only then
// arrives a round trip and its own bytes after the script has run, and is loaded a task later
// still. Declared by the page, the faces are loaded while the start script downloads, and its
// first render draws the screen. The fonts are read from the start scripts themselves: whatever
// they name is what the first screen waits for, and the later chunk's icon families stay out.
// Each file is named after the family the app registers it under (`src/resources/fonts`), which
// is how a face is declared from its file alone. Both web builds run it after the export.
const fs = require('fs');
const path = require('path');

const FONT_TYPES = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const CSS_FORMATS = {
  '.ttf': 'truetype',
  '.otf': 'opentype',
  '.woff': 'woff',
  '.woff2': 'woff2',
};

/** Marks the page's declarations, so that a page that has them is left as it is. */
const STYLE_ID = 'first-screen-faces';

/** The scripts the page loads at start, as paths inside `outputDir`. */
function startScripts(outputDir, page) {
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(outputDir, match[1].replace(/^\//, '')),
  );
}

/** The font files a script names, as the page addresses them. */
function fontsNamedBy(script) {
  const names = [...script.matchAll(/"(\/assets\/[^"]+\.(?:ttf|otf|woff2?))"/g)].map((m) => m[1]);
  return [...new Set(names)];
}

/** The family a file holds: its name before the build's hash ("GTWalsheim-Bold.9f7a.woff2"). */
const familyOf = (href) => path.basename(href).split('.')[0];

/**
 * Declares each font of the start scripts in the head (a preload link, its face and a start of
 * its load) and returns them as { family, href }; a page that has them is left as it is.
 */
function declareFirstScreenFaces(outputDir) {
  const pagePath = path.join(outputDir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  if (page.includes(`id="${STYLE_ID}"`)) return [];
  const faces = [
    ...new Set(
      startScripts(outputDir, page).flatMap((file) => fontsNamedBy(fs.readFileSync(file, 'utf8'))),
    ),
  ].map((href) => ({ family: familyOf(href), href }));
  if (faces.length === 0) return [];
  // The faces are fetched in CORS mode: without `crossorigin` the preload would not be reused.
  const links = faces
    .map(
      ({ href }) =>
        `<link rel="preload" href="${href}" as="font" type="${FONT_TYPES[path.extname(href)]}" crossorigin>`,
    )
    .join('');
  const rules = faces
    .map(
      ({ family, href }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)}) format("${CSS_FORMATS[path.extname(href)]}");font-display:auto}`,
    )
    .join('');
  // A declared face is fetched only once text uses it: loading each now has it ready when the
  // start script first draws. Browsers without the font API wait for the text as before.
  const load = `<script>document.fonts&&${JSON.stringify(faces.map(({ family }) => family))}.forEach(function(f){document.fonts.load('1em "'+f+'"')})</script>`;
  const head = `${links}<style id="${STYLE_ID}">${rules}</style>${load}`;
  fs.writeFileSync(pagePath, page.replace('</head>', `${head}</head>`));
  return faces;
}

module.exports = { declareFirstScreenFaces };

if (require.main === module) {
  const outputDir = path.resolve(process.argv[2] || 'dist');
  const declared = declareFirstScreenFaces(outputDir);
  process.stdout.write(`first screen's faces declared: ${declared.length}\n`);
}
