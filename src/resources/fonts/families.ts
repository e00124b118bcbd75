/** Family names under which the text font files are registered at start. */
export const textFontFamilies = Object.freeze({
  base: 'GTWalsheim-Regular',
  bold: 'GTWalsheim-Bold',
  emphasis: 'GTWalsheim-Thin',
} as const);
