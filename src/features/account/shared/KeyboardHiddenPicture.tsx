/*
 * Draws a picture above a form and removes it from the layout while the keyboard is open,
 * following the state handed down by the keyboard wrapper. The caller's style comes after the base
 * one, so it wins where both set a property.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { toImageSource, type ImageReference } from '@/components/Icon/Icon';
import { KeyboardAwareWithAnimation } from '@/components/KeyboardAware/KeyboardAwareWithAnimation';

import { styles } from './KeyboardHiddenPicture.styles';

export type KeyboardHiddenPictureProps = {
  source: ImageReference;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A screen's picture, which gives its room to the form while the keyboard is open. */
export function KeyboardHiddenPicture({ source, style, testID }: KeyboardHiddenPictureProps) {
  // A source that resolves to nothing draws no image, whatever the keyboard does.
  const picture = toImageSource(source);
  return (
    <KeyboardAwareWithAnimation>
      {({ isKeyboardOpen }) =>
        picture && !isKeyboardOpen ? (
          <Image testID={testID} source={picture} style={[styles.picture, style]} />
        ) : null
      }
    </KeyboardAwareWithAnimation>
  );
}
