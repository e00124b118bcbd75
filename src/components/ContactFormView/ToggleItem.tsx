/*
 * Draws a pressable radio item without state: `active` comes from the parent and drives the fill
 * and the accessibility state alike, while a press only calls `onClick`.
 */
import { Text, TouchableOpacity } from 'react-native';

import { metrics } from '@/theme';

import { styles } from './ToggleItem.styles';

export type ToggleItemProps = {
  text: string;
  /**
   * Left out, it counts as false, so the item is announced as unchecked.
   */
  active?: boolean;
  onClick: () => void;
  testID?: string;
};

/** One choice of a toggle, filled yellow while chosen. */
export function ToggleItem({ text, active = false, onClick, testID }: ToggleItemProps) {
  return (
    <TouchableOpacity
      testID={testID ? testID : undefined}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      activeOpacity={metrics.activeOpacity}
      onPress={onClick}
      style={[styles.item, active && styles.active]}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}
