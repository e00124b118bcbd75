export {
  DEFAULT_KEYBOARD_PLATFORMS,
  KeyboardAware,
  type KeyboardAwareProps,
  type KeyboardPlatform,
  type KeyboardState,
} from './KeyboardAware';
export {
  KeyboardAwareWithAnimation,
  type KeyboardAwareWithAnimationProps,
} from './KeyboardAwareWithAnimation';
export { KeyboardScrollingSpace, type KeyboardScrollingSpaceProps } from './KeyboardScrollingSpace';
