// The page declares the faces the start script draws the first screen with, asks for their files
// as soon as it is parsed and starts loading them, instead of leaving all that to the start
// script once it has run: the first screen waits for its faces, and a face asked for only then
// arrives a round trip and its own bytes after the script has run, and is loaded a task later
// still. Declared by the page, the faces are loaded while the start script downloads, and its
// first render draws the screen. The fonts are read from the start scripts themselves: whatever
// they name is what the first screen waits for, and the later chunk's icon families stay out.
// Each file is named after the family the app registers it under (`src/resources/fonts`), which
// is how a face is declared from its file alone. A text face split in two files (the characters
// of the app's texts, and the rest as "<family>.rest", scripts/buildWebFaces.js) is declared twice under
// its family, each with the character range of `ranges.json`: the page preloads and loads the
// first part, and the browser fetches the rest only for a text that holds one of its characters.
// The page's start scripts are asked for at high priority, so that the faces' preloads do not
// hold them back. Both web builds run it after the export.
const fs = require('fs');
const path = require('path');

const RANGES = require('../src/resources/fonts/web/ranges.json');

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

/**
 * The face a file holds, from its name ("GTWalsheim-Bold.9f7a.woff2", "GTWalsheim-Bold.rest.9f7a.woff2"):
 * the family before the build's hash, the part of a split face, and the characters of that part
 * (null for a whole face).
 */
function faceOf(href) {
  const [family, ...others] = path.basename(href).split('.');
  // The build adds a hash and keeps the extension: a third segment names the part.
  const part = others.length > 2 ? others[0] : 'texts';
  const unicodeRange = RANGES[family]?.[part] ?? null;
  return { family, href, unicodeRange, waitedFor: part !== 'rest' };
}

/**
 * Declares each font of the start scripts in the head (its face; for the faces the start waits
 * for, a preload link and a start of its load) and returns them as { family, href, unicodeRange };
 * a page that has them is left as it is.
 */
function declareFirstScreenFaces(outputDir) {
  const pagePath = path.join(outputDir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  if (page.includes(`id="${STYLE_ID}"`)) return [];
  const faces = [
    ...new Set(
      startScripts(outputDir, page).flatMap((file) => fontsNamedBy(fs.readFileSync(file, 'utf8'))),
    ),
  ]
    .map(faceOf)
    // The part a family's text starts with is declared first: it is the one the start finds.
    .sort((a, b) => Number(b.waitedFor) - Number(a.waitedFor));
  if (faces.length === 0) return [];
  const waitedFor = faces.filter((face) => face.waitedFor);
  // The faces are fetched in CORS mode: without `crossorigin` the preload would not be reused.
  const links = waitedFor
    .map(
      ({ href }) =>
        `<link rel="preload" href="${href}" as="font" type="${FONT_TYPES[path.extname(href)]}" crossorigin>`,
    )
    .join('');
  const rules = faces
    .map(
      ({ family, href, unicodeRange }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)}) format("${CSS_FORMATS[path.extname(href)]}");font-display:auto${unicodeRange ? `;unicode-range:${unicodeRange}` : ''}}`,
    )
    .join('');
  // A declared face is fetched only once text uses it: loading each now has it ready when the
  // start script first draws (a load for a blank takes the first part alone). Browsers without the
  // font API wait for the text as before.
  const load = `<script>document.fonts&&${JSON.stringify(waitedFor.map(({ family }) => family))}.forEach(function(f){document.fonts.load('1em "'+f+'"')})</script>`;
  const head = `${links}<style id="${STYLE_ID}">${rules}</style>${load}`;
  // The browser holds a late script back while requests of higher priority, such as the faces'
  // preloads, are under way: on a slow phone the start script then arrives after the faces
  // rather than beside them, and the first screen comes that much later. Asked for at high
  // priority, it is fetched at once.
  const prioritised = page.replace(/<script([^>]*\ssrc="[^"]+"[^>]*)>/g, (tag, attributes) =>
    /\sfetchpriority=/.test(attributes) ? tag : `<script${attributes} fetchpriority="high">`,
  );
  fs.writeFileSync(pagePath, prioritised.replace('</head>', `${head}</head>`));
  return faces.map(({ family, href, unicodeRange }) => ({ family, href, unicodeRange }));
}

module.exports = { declareFirstScreenFaces };

if (require.main === module) {
  const outputDir = path.resolve(process.argv[2] || 'dist');
  const declared = declareFirstScreenFaces(outputDir);
  process.stdout.write(`first screen's faces declared: ${declared.length}\n`);
}
