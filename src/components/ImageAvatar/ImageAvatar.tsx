import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './ImageAvatar.styles';

export type ImageAvatarProps = {
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/** A square frame; every picture in it takes the frame's shape, whatever style it came with. */
export function ImageAvatar({ style, children }: ImageAvatarProps) {
  const pictureStyle = [styles.avatar, styles.picture, style];
  return (
    <View style={[styles.avatar, style] as StyleProp<ViewStyle>}>
      {Children.map(children, (child) =>
        isValidElement<{ style?: unknown }>(child)
          ? cloneElement(child, { style: pictureStyle })
          : child,
      )}
    </View>
  );
}
