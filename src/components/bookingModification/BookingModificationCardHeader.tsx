import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './BookingModificationCardHeader.styles';

export type BookingModificationCardHeaderProps = Omit<PressableProps, 'style' | 'children'> & {
  LeftIconComponent?: ReactNode;
  RightIconComponent?: ReactNode;
  LeftIndicatorComponent?: ReactNode;
  RightIndicatorComponent?: ReactNode;
  TextComponent?: ReactNode;
  /** Styles the middle part. */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A header row pressable as a whole: an icon block each side and, between them, the texts framed
 * by two indicators. Every piece is the caller's; absent ones leave an empty block.
 */
export function BookingModificationCardHeader({
  LeftIconComponent = <View style={styles.iconBlock} />,
  RightIconComponent = <View style={styles.iconBlock} />,
  LeftIndicatorComponent = null,
  RightIndicatorComponent = null,
  TextComponent = null,
  contentStyle,
  style,
  ...pressableProps
}: BookingModificationCardHeaderProps) {
  // The icon blocks may be controls of their own, so they stand beside the header's button,
  // never inside it.
  return (
    <View style={[styles.row, style]}>
      {LeftIconComponent}
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        style={[styles.content, contentStyle]}
      >
        {LeftIndicatorComponent}
        <View style={styles.texts}>{TextComponent}</View>
        {RightIndicatorComponent}
      </Pressable>
      {RightIconComponent}
    </View>
  );
}
