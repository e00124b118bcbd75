import { applyFocusRing } from './focusRing';
import { followFocus } from './lastFocus';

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
// Screens drawn later (the modal ones) give the focus back to the control that opened them.
followFocus();
