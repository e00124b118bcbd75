/**
 * The app's palette. Several names share a value: they name a role, not a shade. Every colour a
 * text is drawn in reads at 4.5:1 or more on white; the pale shades are for areas and borders, and
 * text that wants their tone takes the `...Text` entry beside them.
 */
export const colors = Object.freeze({
  primary: '#F7D48A',
  secondary: '#000031',
  tertiary: '#F5B400',
  tertiaryText: '#9A6B00',
  primaryTransparent: 'rgba(247, 212, 138, 0.6)',
  transparent: 'rgba(0,0,0, 0)',
  deepBlue: '#000031',
  lightDeepBlue: '#333359',
  lighterDeepBlue: '#708399',
  yellow: '#F7D48A',
  red: '#C24444',
  /** The error colour on the deep-blue areas. */
  lightRed: '#DF6262',
  unfocusedTab: '#6A6A6A',
  grey: '#afb3be',
  lightGrey: '#c8c7cc',
  mediumGrey: '#C7CDDA',
  lighterGrey: '#eceff6',
  greyText: '#6B7280',
  blue: '#4F57C9',
  melrose: '#4F57C9',
  /** The link colour on the deep-blue areas. */
  lightMelrose: '#9CA3FF',
  green: '#287A3A',
  white: '#FFF',
  black: '#000',
  azurGrey: '#a9b3c5',
  facebook: '#1777F2',
} as const);

export type Colors = typeof colors;
export type ColorName = keyof Colors;
