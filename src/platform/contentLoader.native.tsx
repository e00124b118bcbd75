/*
 * Draws the loading placeholder with the native build of react-content-loader, turning each shape
 * into a `Rect` or a `Path` inside the given view box.
 */
import ContentLoader, { Path, Rect } from 'react-content-loader/native';
import { View } from 'react-native';

import type { ContentPlaceholderProps } from './contentLoader';

export type { ContentPlaceholderProps, PlaceholderShape } from './contentLoader';

export function ContentPlaceholder({
  viewBox,
  height,
  speed,
  shapes,
  style,
  testID,
}: ContentPlaceholderProps) {
  // The caller's `style` comes last and can override the wrapper's height and width, but the
  // loader inside keeps the `height` prop.
  return (
    <View testID={testID} style={[{ height, width: '100%' }, style]}>
      <ContentLoader viewBox={viewBox} width="100%" height={height} speed={speed}>
        {shapes.map((shape, index) =>
          shape.kind === 'rect' ? (
            <Rect
              key={index}
              x={shape.x}
              y={shape.y}
              width={shape.width}
              height={shape.height}
              rx={shape.radius}
              ry={shape.radius}
            />
          ) : (
            <Path key={index} d={shape.d} />
          ),
        )}
      </ContentLoader>
    </View>
  );
}
