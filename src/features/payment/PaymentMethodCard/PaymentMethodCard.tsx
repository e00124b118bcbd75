/*
 * Renders a means of payment as a controlled radio option: a press only calls onPress, and the
 * mark changes once the parent passes a new selected value. The whole row is one press target that
 * carries the role, state and label for screen readers. The brand cards of this folder supply the
 * text and either images or an icon.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Checkbox } from '@/components/Checkbox/Checkbox';

import { styles } from './PaymentMethodCard.styles';

export type PaymentMethodCardProps = {
  selected: boolean;
  /** May hold line breaks. */
  text: string;
  /**
   * An empty list draws no logo strip, the same as leaving it out.
   */
  images?: ImageSourcePropType[];
  /**
   * Given together with images, it gets a second strip and the two share the free width.
   */
  icon?: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** One selectable means of payment: a round mark, its description, then its logos or icon. */
export function PaymentMethodCard({
  selected,
  text,
  images,
  icon,
  onPress,
  testID,
}: PaymentMethodCardProps) {
  // The checkbox sits in a view that takes no pointer events, so a touch on the mark reaches the
  // Pressable. aria-checked adds the checked state beside selected.
  return (
    <View style={styles.card}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        aria-checked={selected}
        accessibilityLabel={text}
        onPress={onPress}
        style={styles.row}
      >
        <View pointerEvents="none">
          <Checkbox checked={selected} rounded decorative />
        </View>
        <Text style={styles.text}>{text}</Text>
        {images && images.length > 0 ? (
          <View style={styles.logos}>
            {images.map((source, index) => (
              <Image key={index} source={source} style={styles.logo} resizeMode="contain" />
            ))}
          </View>
        ) : null}
        {icon ? <View style={styles.logos}>{icon}</View> : null}
      </Pressable>
    </View>
  );
}
