/*
 * Runs addFontPreloads on a small export written to a fresh temporary directory, then checks both
 * the returned list and the rewritten index.html. Each test builds its own directory, because the
 * call changes the page in place. The second test calls it twice to show that a repeat adds
 * nothing.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { addFontPreloads } = require('./fontPreloads') as {
  addFontPreloads: (outputDir: string) => string[];
};

const START_FONT = '/assets/fonts/DMSans_400Regular.74f9.ttf';
const GLYPHS = '/assets/fonts/icomoon.6519.otf';
const LATER_FONT = '/assets/fonts/FontAwesome.b068.ttf';

/** A web export: a page loading one start script, and a later chunk the page does not load. */
function exportedSite(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'font-preloads-'));
  fs.mkdirSync(path.join(dir, 'js'));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>Valmo</title></head><body><script src="/js/index-1.js" defer></script></body></html>',
  );
  // Modules 7 and 9 name the same file, so three mentions must come back as two fonts, in order of
  // first mention.
  fs.writeFileSync(
    path.join(dir, 'js', 'index-1.js'),
    `__d(function(){m.exports="${START_FONT}"},7,[]);__d(function(){m.exports="${GLYPHS}"},8,[]);` +
      `__d(function(){m.exports="${START_FONT}"},9,[]);`,
  );
  // No script tag in index.html points here, which is what keeps this chunk's font out.
  fs.writeFileSync(
    path.join(dir, 'js', 'deferred-2.js'),
    `__d(function(){m.exports="${LATER_FONT}"},10,[]);`,
  );
  return dir;
}

const page = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

describe('the font preloads of the web export', () => {
  it('names each font of the start scripts once, in the head, and none of the later chunk', () => {
    const dir = exportedSite();
    expect(addFontPreloads(dir)).toEqual([START_FONT, GLYPHS]);
    const head = page(dir).split('</head>')[0];
    expect(head).toContain(
      `<link rel="preload" href="${START_FONT}" as="font" type="font/ttf" crossorigin>`,
    );
    expect(head).toContain(
      `<link rel="preload" href="${GLYPHS}" as="font" type="font/otf" crossorigin>`,
    );
    expect(page(dir)).not.toContain(LATER_FONT);
  });

  it('leaves a page that already has them as it is', () => {
    const dir = exportedSite();
    addFontPreloads(dir);
    const once = page(dir);
    // Both hrefs are in the page by now, so the filter leaves no font and nothing is written.
    expect(addFontPreloads(dir)).toEqual([]);
    expect(page(dir)).toBe(once);
  });
});
