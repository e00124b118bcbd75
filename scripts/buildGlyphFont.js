/**
 * Builds the app's glyph font from its description: `npm run build:font`.
 * The description (selection.json) is the source: glyph names, code points and outlines drawn on
 * a 1024-unit grid with y pointing down, the baseline at 960. Run it again after editing it and
 * commit both files.
 */
const fs = require('fs');
const path = require('path');
const opentype = require('opentype.js');

const UNITS_PER_EM = 1024;
const ASCENDER = 960;
const DESCENDER = -64;

const FONT_DIR = path.join(__dirname, '..', 'src', 'resources', 'fonts', 'icomoon');
const selection = JSON.parse(fs.readFileSync(path.join(FONT_DIR, 'selection.json'), 'utf8'));
const familyName = selection.preferences.fontPref.metadata.fontFamily;

const glyphs = [
  new opentype.Glyph({
    name: '.notdef',
    unicode: 0,
    advanceWidth: UNITS_PER_EM / 2,
    path: new opentype.Path(),
  }),
  ...selection.icons.map(({ icon, properties }) => {
    const outline = new opentype.Path();
    for (const d of icon.paths) {
      const part = opentype.Path.fromSVG(d, { flipY: true, flipYBase: ASCENDER, optimize: false });
      outline.extend(part);
    }
    return new opentype.Glyph({
      name: properties.name,
      unicode: properties.code,
      advanceWidth: icon.width ?? UNITS_PER_EM,
      path: outline,
    });
  }),
];

const font = new opentype.Font({
  familyName,
  styleName: 'Regular',
  unitsPerEm: UNITS_PER_EM,
  ascender: ASCENDER,
  descender: DESCENDER,
  glyphs,
});

const target = path.join(FONT_DIR, `${familyName}.otf`);
fs.writeFileSync(target, Buffer.from(font.toArrayBuffer()));
console.warn(`wrote ${path.relative(process.cwd(), target)} (${glyphs.length - 1} glyphs)`);
