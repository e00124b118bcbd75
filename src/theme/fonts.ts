/*
 * Turns a pixel ratio into the app's frozen type tables: families, sizes and ready text styles.
 * The ratio picks one column of the size table, and the styles are then put together from the
 * sizes just chosen, so a style and the size it is named for agree. The app-wide table is built
 * once at load from the display reading, while the builder depends on its argument alone and can
 * be called for other ratios.
 */
import type { TextStyle } from 'react-native';

import { textFontFamilies } from '@/resources/fonts/families';

import { displayAtLoad, isHighDensity } from './display';

/** Family names under which the font files are registered at start. */
export const fontTypes = Object.freeze({
  ...textFontFamilies,
  icons: 'icomoon',
} as const);

export type FontSizeName =
  | 'bigH1'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'input'
  | 'regular'
  | 'medium'
  | 'smallPlus'
  | 'small'
  | 'tiny';

/** [below the density threshold, from it on]. `small` only steps down by one. */
const SIZES: Readonly<Record<FontSizeName, readonly [number, number]>> = {
  bigH1: [47, 50],
  h1: [35, 38],
  h2: [31, 34],
  h3: [27, 30],
  h4: [23, 26],
  h5: [17, 20],
  h6: [16, 19],
  input: [15, 18],
  regular: [14, 17],
  medium: [13, 16],
  smallPlus: [12, 15],
  small: [11, 12],
  tiny: [5.5, 8.5],
};

export type FontSizes = Readonly<Record<FontSizeName, number>>;

export type FontStyleName = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'normal' | 'description';

export type FontStyles = Readonly<
  Record<FontStyleName, Readonly<Pick<TextStyle, 'fontFamily' | 'fontSize'>>>
>;

export type Fonts = Readonly<{
  type: typeof fontTypes;
  size: FontSizes;
  style: FontStyles;
}>;

export function buildFonts(pixelRatio: number): Fonts {
  // One column serves every size: for h2, column 0 gives 31 and column 1 gives 34.
  const column = isHighDensity(pixelRatio) ? 1 : 0;
  const size = Object.freeze(
    Object.fromEntries(
      (Object.keys(SIZES) as FontSizeName[]).map((name) => [name, SIZES[name][column]]),
    ) as Record<FontSizeName, number>,
  );
  // Reads the finished size table, so it has to follow it.
  const styleOf = (family: keyof typeof fontTypes, sizeName: FontSizeName) =>
    Object.freeze({ fontFamily: fontTypes[family], fontSize: size[sizeName] });
  const style: FontStyles = Object.freeze({
    h1: styleOf('base', 'h1'),
    h2: styleOf('bold', 'h2'),
    h3: styleOf('emphasis', 'h3'),
    h4: styleOf('base', 'h4'),
    h5: styleOf('base', 'h5'),
    h6: styleOf('emphasis', 'h6'),
    normal: styleOf('base', 'regular'),
    description: styleOf('base', 'medium'),
  });
  return Object.freeze({ type: fontTypes, size, style });
}

export const fonts: Fonts = buildFonts(displayAtLoad.pixelRatio);
