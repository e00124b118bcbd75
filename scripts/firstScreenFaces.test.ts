import fs from 'fs';
import os from 'os';
import path from 'path';

const { declareFirstScreenFaces } = require('./firstScreenFaces') as {
  declareFirstScreenFaces: (
    outputDir: string,
  ) => { family: string; href: string; unicodeRange: string | null }[];
};
const RANGES = require('../src/resources/fonts/web/ranges.json') as Record<
  string,
  { texts: string; rest: string }
>;

const START_FONT = '/assets/fonts/web/GTWalsheim-Regular.74f9.woff2';
const START_FONT_REST = '/assets/fonts/web/GTWalsheim-Regular.rest.83ac.woff2';
const GLYPHS = '/assets/fonts/icomoon/icomoon.6519.otf';
const LATER_FONT = '/assets/fonts/FontAwesome.b068.ttf';

/** A web export: a page loading one start script, and a later chunk the page does not load. */
function exportedSite(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-faces-'));
  fs.mkdirSync(path.join(dir, 'js'));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>Valmo</title></head><body><script src="/js/index-1.js" defer></script></body></html>',
  );
  fs.writeFileSync(
    path.join(dir, 'js', 'index-1.js'),
    `__d(function(){m.exports="${START_FONT_REST}"},6,[]);` +
      `__d(function(){m.exports="${START_FONT}"},7,[]);__d(function(){m.exports="${GLYPHS}"},8,[]);` +
      `__d(function(){m.exports="${START_FONT}"},9,[]);`,
  );
  fs.writeFileSync(
    path.join(dir, 'js', 'deferred-2.js'),
    `__d(function(){m.exports="${LATER_FONT}"},10,[]);`,
  );
  return dir;
}

const page = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

describe("the first screen's faces in the web export's page", () => {
  it('declares each font of the start scripts once, in the head, and none of the later chunk', () => {
    const dir = exportedSite();
    const { texts, rest } = RANGES['GTWalsheim-Regular'];
    expect(declareFirstScreenFaces(dir)).toEqual([
      { family: 'GTWalsheim-Regular', href: START_FONT, unicodeRange: texts },
      { family: 'icomoon', href: GLYPHS, unicodeRange: null },
      { family: 'GTWalsheim-Regular', href: START_FONT_REST, unicodeRange: rest },
    ]);
    const head = page(dir).split('</head>')[0];
    expect(head).toContain(
      `<link rel="preload" href="${START_FONT}" as="font" type="font/woff2" crossorigin>`,
    );
    // The texts' part is declared first, so that the start finds it as the family's face; the
    // rest is declared with its characters and neither preloaded nor loaded.
    expect(head).toContain(
      `@font-face{font-family:"GTWalsheim-Regular";src:url("${START_FONT}") format("woff2");font-display:auto;unicode-range:${texts}}`,
    );
    expect(head.indexOf(START_FONT)).toBeLessThan(head.indexOf(START_FONT_REST));
    expect(head).toContain(
      `@font-face{font-family:"GTWalsheim-Regular";src:url("${START_FONT_REST}") format("woff2");font-display:auto;unicode-range:${rest}}`,
    );
    expect(head).not.toContain(`href="${START_FONT_REST}"`);
    expect(head).toContain(
      `@font-face{font-family:"icomoon";src:url("${GLYPHS}") format("opentype");font-display:auto}`,
    );
    // Their loads start as the page is parsed, not when the start script first draws text.
    expect(head).toContain('["GTWalsheim-Regular","icomoon"].forEach(');
    expect(page(dir)).not.toContain(LATER_FONT);
    // The faces' preloads must not hold the start script back.
    expect(page(dir)).toContain(
      '<script src="/js/index-1.js" defer fetchpriority="high"></script>',
    );
  });

  it('leaves a page that already has them as it is', () => {
    const dir = exportedSite();
    declareFirstScreenFaces(dir);
    const once = page(dir);
    expect(declareFirstScreenFaces(dir)).toEqual([]);
    expect(page(dir)).toBe(once);
  });
});
