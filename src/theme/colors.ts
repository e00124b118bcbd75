/** The app's palette. Several names share a value: they name a role, not a shade. */
export const colors = Object.freeze({
  primary: '#F7D48A',
  secondary: '#000031',
  tertiary: '#F5B400',
  primaryTransparent: 'rgba(247, 212, 138, 0.6)',
  transparent: 'rgba(0,0,0, 0)',
  deepBlue: '#000031',
  lightDeepBlue: '#333359',
  lighterDeepBlue: '#708399',
  yellow: '#F7D48A',
  red: '#DF6262',
  unfocusedTab: '#969696',
  grey: '#afb3be',
  lightGrey: '#c8c7cc',
  mediumGrey: '#C7CDDA',
  lighterGrey: '#eceff6',
  blue: '#9CA3FF',
  melrose: '#9CA3FF',
  green: '#59C871',
  white: '#FFF',
  black: '#000',
  azurGrey: '#a9b3c5',
  facebook: '#1777F2',
} as const);

export type Colors = typeof colors;
export type ColorName = keyof Colors;
