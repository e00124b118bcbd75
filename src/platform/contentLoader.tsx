import ContentLoader from 'react-content-loader';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A shimmering placeholder of filled shapes, drawn while content loads. Phones draw it with the
 * loader's native build on react-native-svg; the browser and the tests get its DOM build, a plain
 * `<svg>` with the same shapes and sweep.
 */
export type PlaceholderShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius: number }
  | { kind: 'path'; d: string };

export type ContentPlaceholderProps = {
  /** The units the shapes are given in; the drawing scales to fit the element. */
  viewBox: string;
  height: number;
  /** Seconds for one pass of the shimmer. */
  speed: number;
  shapes: readonly PlaceholderShape[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ContentPlaceholder({
  viewBox,
  height,
  speed,
  shapes,
  style,
  testID,
}: ContentPlaceholderProps) {
  return (
    <View testID={testID} style={[{ height, width: '100%' }, style]}>
      <ContentLoader viewBox={viewBox} width="100%" height={height} speed={speed}>
        {shapes.map((shape, index) =>
          shape.kind === 'rect' ? (
            <rect
              key={index}
              x={shape.x}
              y={shape.y}
              width={shape.width}
              height={shape.height}
              rx={shape.radius}
              ry={shape.radius}
            />
          ) : (
            <path key={index} d={shape.d} />
          ),
        )}
      </ContentLoader>
    </View>
  );
}
