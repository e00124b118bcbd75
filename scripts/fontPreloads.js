// The page asks for the font files the start script draws the first screen with as soon as it is
// parsed, instead of once that script has run far enough to register them: the first screen waits
// for its faces, and a face asked for only then arrives a round trip and its own bytes after the
// script has run. Preloaded, the faces share the network with the start script but are there when
// it has run (on a 1.6 Mbps / 150 ms network the sign-in choice is readable about 190 ms sooner;
// unthrottled and with the CPU slowed the faces are there well before the script has run). The
// fonts are read from the start scripts themselves: whatever they name is what the first screen
// waits for, and the later chunk's icon families stay out. `npm run build:web` runs it after the
// export.
const fs = require('fs');
const path = require('path');

const FONT_TYPES = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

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

/** Adds a preload link for each font of the start scripts; a page that has them is left as it is. */
function addFontPreloads(outputDir) {
  const pagePath = path.join(outputDir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const fonts = [
    ...new Set(
      startScripts(outputDir, page).flatMap((file) => fontsNamedBy(fs.readFileSync(file, 'utf8'))),
    ),
  ].filter((href) => !page.includes(`href="${href}"`));
  if (fonts.length === 0) return [];
  // The faces are fetched in CORS mode: without `crossorigin` the preload would not be reused.
  const links = fonts
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="${FONT_TYPES[path.extname(href)]}" crossorigin>`,
    )
    .join('');
  fs.writeFileSync(pagePath, page.replace('</head>', `${links}</head>`));
  return fonts;
}

module.exports = { addFontPreloads };

if (require.main === module) {
  const outputDir = path.resolve(process.argv[2] || 'dist');
  const added = addFontPreloads(outputDir);
  process.stdout.write(`font preloads: ${added.length}\n`);
}
