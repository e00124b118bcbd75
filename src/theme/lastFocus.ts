import { Platform } from 'react-native';

let last: HTMLElement | null = null;
let following = false;

/**
 * In the browser, keeps note of the element the keyboard or a press last put the focus on: a
 * control that opens a screen over its own is hidden by the time that screen is drawn, and the
 * focus has already fallen back to the page.
 */
export function followFocus(): void {
  if (following || Platform.OS !== 'web' || typeof document === 'undefined') return;
  following = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) {
        last = event.target;
      }
    },
    true,
  );
}

/** The element that last held the focus in the browser; null on phones. */
export const lastFocusedElement = (): HTMLElement | null => last;
