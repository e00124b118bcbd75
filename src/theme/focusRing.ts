import { Platform } from 'react-native';

import { colors } from './colors';

export const FOCUS_RING_STYLE_ID = 'valmo-focus-ring';

/**
 * In the browser, whatever the keyboard reaches shows a clear ring instead of the browser's faint
 * default (styles of elements cannot name `:focus-visible`, so the rule goes in a style sheet).
 * A pointer press shows none. Phones draw their own focus.
 */
export function applyFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(FOCUS_RING_STYLE_ID) !== null) return;
  const sheet = document.createElement('style');
  sheet.id = FOCUS_RING_STYLE_ID;
  sheet.textContent = `:focus-visible { outline: 3px solid ${colors.melrose} !important; outline-offset: 2px; }`;
  document.head.appendChild(sheet);
}
