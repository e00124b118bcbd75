import { createElement, type ReactNode } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, metrics } from '@/theme';

import { styles } from './Icon.styles';
import { iconSetOf, type IconFamily } from './iconFamilies';

/**
 * What the translate look-up gives for an image key: a packaged image, or nothing when the app
 * has no picture for it. A text is never an image: a missing key comes back as its own text.
 */
export type ImageReference = ImageSourcePropType | string | null | undefined;

export type IconProps = {
  name?: string;
  size?: number;
  color?: ColorValue;
  /** Applied to the glyph, or to the image in image mode. */
  style?: StyleProp<TextStyle & ImageStyle>;
  onPress?: () => void;
  family?: IconFamily;
  /** When it holds a picture, the icon is this image instead of a glyph. */
  imgSrc?: ImageReference;
  testID?: string;
  accessibilityLabel?: string;
};

export function toImageSource(reference: ImageReference): ImageSourcePropType | null {
  if (reference === undefined || reference === null || typeof reference === 'string') return null;
  return reference;
}

/**
 * A glyph of one of the icon families, or a pressable image. Only an icon that has an `onPress`
 * takes touches: a decorative icon inside a button must leave the press to the button.
 */
export function Icon({
  name = '',
  size = metrics.icons.medium,
  color = colors.primary,
  style,
  onPress,
  family = 'fa',
  imgSrc = '',
  testID,
  accessibilityLabel,
}: IconProps) {
  const pressable = onPress !== undefined;
  const identifier = testID ? testID : undefined;
  const image = toImageSource(imgSrc);

  const pressArea = (child: ReactNode, areaStyle: StyleProp<ViewStyle>) => (
    <TouchableOpacity
      testID={identifier}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={metrics.activeOpacity}
      onPress={onPress}
      style={areaStyle}
    >
      {child}
    </TouchableOpacity>
  );

  if (image !== null) {
    const picture = <Image source={image} style={[styles.image, style as StyleProp<ImageStyle>]} />;
    if (!pressable) {
      return (
        <View
          testID={identifier}
          accessibilityRole={accessibilityLabel ? 'image' : undefined}
          accessibilityLabel={accessibilityLabel}
        >
          {picture}
        </View>
      );
    }
    return pressArea(picture, styles.touchArea);
  }

  // The families are module constants, so the element type is stable from render to render.
  const glyph = createElement(iconSetOf(family), {
    name,
    size,
    color,
    style: style as StyleProp<TextStyle>,
    testID: pressable ? undefined : identifier,
    accessibilityLabel: pressable ? undefined : accessibilityLabel,
  });
  if (!pressable) return glyph;
  // A small glyph gets a finger-sized press area around it; the negative margin keeps the
  // glyph where it was drawn, so the layout around it does not move.
  const overhang = Math.max(0, (metrics.minTouchSize - size) / 2);
  return pressArea(glyph, [styles.touchArea, { margin: -overhang }]);
}
