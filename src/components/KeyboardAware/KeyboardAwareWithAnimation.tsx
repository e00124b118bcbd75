/*
 * Wraps KeyboardAware so that each opening or closing of the keyboard sets up a layout animation
 * before the caller's handler runs; drawing function and platforms pass through unchanged.
 */
import { LayoutAnimation } from 'react-native';

import { noop } from '@/utils/noop';

import { KeyboardAware, type KeyboardAwareProps } from './KeyboardAware';

export type KeyboardAwareWithAnimationProps = KeyboardAwareProps;

/**
 * configureNext covers one layout change only, so each keyboard event calls it anew.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A keyboard-aware element whose layout changes slide instead of jumping. */
export function KeyboardAwareWithAnimation({
  children,
  onOpenKeyboard = noop,
  onHideKeyboard = noop,
  listenOn,
}: KeyboardAwareWithAnimationProps) {
  return (
    <KeyboardAware
      listenOn={listenOn}
      onOpenKeyboard={() => {
        animateNextLayout();
        onOpenKeyboard();
      }}
      onHideKeyboard={() => {
        animateNextLayout();
        onHideKeyboard();
      }}
    >
      {children}
    </KeyboardAware>
  );
}
