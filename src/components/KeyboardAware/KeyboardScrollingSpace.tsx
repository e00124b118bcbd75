import { View, type ViewProps } from 'react-native';

import { KeyboardAware, type KeyboardAwareProps } from './KeyboardAware';
import { styles } from './KeyboardScrollingSpace.styles';

export type KeyboardScrollingSpaceProps = Omit<KeyboardAwareProps, 'children'> & ViewProps;

/** Room at the end of a scrolling form, as high as the keyboard, so its last fields scroll up. */
export function KeyboardScrollingSpace({
  onOpenKeyboard,
  onHideKeyboard,
  listenOn,
  style,
  ...rest
}: KeyboardScrollingSpaceProps) {
  return (
    <KeyboardAware
      onOpenKeyboard={onOpenKeyboard}
      onHideKeyboard={onHideKeyboard}
      listenOn={listenOn}
    >
      {({ keyboardHeight }) => (
        <View style={[{ height: keyboardHeight }, styles.space, style]} {...rest} />
      )}
    </KeyboardAware>
  );
}
