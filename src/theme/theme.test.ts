/*
 * Covers the theme in two ways. The builders are called directly with chosen ratios and window
 * sizes, which needs no mocks. The index is instead loaded inside an isolated module registry,
 * because its tables are computed while the modules load and a copy loaded earlier would keep its
 * old reading.
 */
import { glyphFontDescription } from '@/resources/fonts/icomoon';

import { buildFonts } from './fonts';
import { buildMetrics } from './metrics';

describe('theme tables', () => {
  // The pair 1.99 and 2 pins the edge of the threshold: the ratio equal to it already takes the
  // larger column.
  it.each([
    [1.5, { regular: 14, small: 11, tiny: 5.5, h6: 16, medium: 13 }, 22],
    [1.99, { regular: 14, small: 11, tiny: 5.5, h6: 16, medium: 13 }, 22],
    [2, { regular: 17, small: 12, tiny: 8.5, h6: 19, medium: 16 }, 25],
    [3, { regular: 17, small: 12, tiny: 8.5, h6: 19, medium: 16 }, 25],
  ])('at pixel ratio %s picks the matching type sizes and logo height', (ratio, sizes, logo) => {
    const fonts = buildFonts(ratio);
    expect(fonts.size).toMatchObject(sizes);
    expect(buildMetrics({ width: 400, height: 800, pixelRatio: ratio }).logoHeight).toBe(logo);
  });

  it('steps every size down by three below the threshold, except small by one', () => {
    const low = buildFonts(1).size;
    const high = buildFonts(2).size;
    for (const name of Object.keys(high) as (keyof typeof high)[]) {
      // Exact comparison holds even for tiny, since 8.5 and 5.5 are exact in binary and differ by
      // exactly 3.
      expect(high[name] - low[name]).toBe(name === 'small' ? 1 : 3);
    }
  });

  it('builds the text styles from the chosen family and size', () => {
    const { style, type, size } = buildFonts(2);
    expect(style.normal).toEqual({ fontFamily: type.base, fontSize: size.regular });
    expect(style.h2).toEqual({ fontFamily: type.bold, fontSize: size.h2 });
    expect(style.h6).toEqual({ fontFamily: type.emphasis, fontSize: size.h6 });
    expect(style.description).toEqual({ fontFamily: type.base, fontSize: size.medium });
  });

  it.each([
    [400, 800],
    [800, 400],
  ])('a %sx%s window gives the short side as width and the long one as height', (w, h) => {
    const metrics = buildMetrics({ width: w, height: h, pixelRatio: 2 });
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([400, 800]);
  });
});

describe('theme index', () => {
  // Runs after a failed expectation too, so a spy cannot leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('reads the window and the pixel ratio once, at load', () => {
    jest.isolateModules(() => {
      // A fresh module registry: spy on the toolkit instance the theme will read.
      const native: typeof import('react-native') = require('react-native');
      const window = jest.spyOn(native.Dimensions, 'get');
      const ratio = jest.spyOn(native.PixelRatio, 'get');
      // The mocks have to be set before the index is required, as loading it takes the reading. A
      // landscape window also shows the sides being swapped: 800 by 400 becomes 400 by 800.
      window.mockReturnValue({ width: 800, height: 400, scale: 1.5, fontScale: 1 });
      ratio.mockReturnValue(1.5);
      const theme: typeof import('./index') = require('./index');
      expect(theme.metrics.screenWidth).toBe(400);
      expect(theme.fonts.size.regular).toBe(14);

      // Turning the phone afterwards changes nothing.
      window.mockReturnValue({ width: 1000, height: 2000, scale: 3, fontScale: 1 });
      ratio.mockReturnValue(3);
      // Within one isolated registry this second require returns the modules already loaded, so
      // the tables still hold the first reading and not 1000 by 2000 at ratio 3.
      const again: typeof import('./index') = require('./index');
      expect([again.metrics.screenWidth, again.metrics.screenHeight]).toEqual([400, 800]);
      expect(again.fonts.size.regular).toBe(14);
      expect(again.metrics.logoHeight).toBe(22);
    });
  });

  it('exports exactly the four tables', () => {
    jest.isolateModules(() => {
      const theme = require('./index');
      // Type exports vanish at run time, so the keys are the value exports alone; sorting makes
      // the check independent of export order.
      expect(Object.keys(theme).sort()).toEqual(['colors', 'fonts', 'icons', 'metrics']);
    });
  });

  it('names the glyphs of the app font at their code points', () => {
    jest.isolateModules(() => {
      const { icons, fonts }: typeof import('./index') = require('./index');
      expect(
        Object.fromEntries(Object.entries(icons).map(([k, v]) => [k, v.codePointAt(0)])),
      ).toEqual({
        logo: 0xe928,
        vaDeparture: 0xe907,
        vaArrival: 0xe900,
        vaDateA: 0xe905,
        vaDateB: 0xe906,
      });
      // The family name styles ask for must equal the one in the font's own description.
      expect(glyphFontDescription.preferences.fontPref.metadata.fontFamily).toBe(fonts.type.icons);
    });
  });
});
