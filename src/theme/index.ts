import { applyFocusRing } from './focusRing';

export { colors } from './colors';
export { fonts } from './fonts';
export { icons } from './icons';
export { metrics } from './metrics';

export type { ColorName, Colors } from './colors';
export type { FontSizeName, Fonts, FontStyleName } from './fonts';
export type { GlyphName } from './icons';
export type { Metrics } from './metrics';

// Everything that draws takes the theme, so the focus ring is in place before the first screen.
applyFocusRing();
