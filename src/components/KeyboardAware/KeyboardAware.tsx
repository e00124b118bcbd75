import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

import { metrics } from '@/theme';
import { noop } from '@/utils/noop';

/** What a keyboard-aware element hands its drawing function. */
export type KeyboardState = {
  isKeyboardOpen: boolean;
  /** Height of the open keyboard above the bottom tab bar; 0 while it is closed. */
  keyboardHeight: number;
};

/** `Platform.OS` names; the browser has no keyboard events to follow. */
export type KeyboardPlatform = typeof Platform.OS;

export type KeyboardAwareProps = {
  children?: (state: KeyboardState) => ReactNode;
  onOpenKeyboard?: () => void;
  onHideKeyboard?: () => void;
  /** The platforms on which the keyboard is followed. */
  listenOn?: readonly KeyboardPlatform[];
};

export const DEFAULT_KEYBOARD_PLATFORMS: readonly KeyboardPlatform[] = Object.freeze([
  'android',
  'ios',
]);

const CLOSED: KeyboardState = { isKeyboardOpen: false, keyboardHeight: 0 };

/** Follows the on-screen keyboard and draws what its drawing function makes of it. */
export function KeyboardAware({
  children,
  onOpenKeyboard = noop,
  onHideKeyboard = noop,
  listenOn = DEFAULT_KEYBOARD_PLATFORMS,
}: KeyboardAwareProps) {
  const [state, setState] = useState<KeyboardState>(CLOSED);
  // The latest handlers, without subscribing again each time the caller draws new ones.
  const handlers = useRef({ onOpenKeyboard, onHideKeyboard });
  useEffect(() => {
    handlers.current = { onOpenKeyboard, onHideKeyboard };
  });
  const follows = listenOn.includes(Platform.OS);

  useEffect(() => {
    if (!follows) {
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      // The tab bar is taken off everywhere; a keyboard no higher than it leaves no room to make.
      const height = event.endCoordinates.height - metrics.bottomTabBarHeight;
      setState({ isKeyboardOpen: true, keyboardHeight: Math.max(0, height) });
      handlers.current.onOpenKeyboard();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setState(CLOSED);
      handlers.current.onHideKeyboard();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [follows]);

  return children ? <>{children(state)}</> : null;
}
