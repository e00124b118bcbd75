/*
 * Checks that ImageAvatar swaps a picture's style for its own instead of merging the two.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { metrics } from '@/theme';

import { ImageAvatar } from './ImageAvatar';

describe('ImageAvatar', () => {
  it("replaces each picture's own style by the avatar style and the caller's", () => {
    render(
      <ImageAvatar style={{ borderRadius: 30 }}>
        <Image testID="valet" source={1} style={{ width: 500, opacity: 0.5 }} />
      </ImageAvatar>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('valet').props.style);
    expect(style).toMatchObject({
      width: metrics.images.large,
      height: metrics.images.large,
      borderRadius: 30,
    });
    // The picture came with opacity 0.5; cloneElement replaces the style prop whole, so nothing of
    // the old style survives.
    expect(style.opacity).toBeUndefined();
  });
});
