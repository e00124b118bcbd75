/*
 * Draws one pressable row from its props, putting its own layout together with the shared card
 * surface and shadow. A single handler covers the whole row.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { colors, metrics } from '@/theme';

import { CardStyles } from './CardStyles';
import { styles } from './LargeButtonWithIcon.styles';

export type LargeButtonWithIconProps = {
  title: string;
  onPress: () => void;
  /**
   * Left out, its column still takes 20% of the width, so titles line up from row to row.
   */
  leftIcon?: ReactNode;
  /**
   * Takes the place of the chevron. Null or undefined brings the chevron back, while `false`
   * leaves the right side empty.
   */
  rightIcon?: ReactNode;
  testID?: string;
};

/** A large card-like row: an icon, the title and a chevron. */
export function LargeButtonWithIcon({
  title,
  onPress,
  leftIcon,
  rightIcon,
  testID,
}: LargeButtonWithIconProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={metrics.activeOpacity}
      onPress={onPress}
      style={[styles.button, CardStyles.card, CardStyles.shadow]}
    >
      <View style={styles.left}>{leftIcon ?? null}</View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        {rightIcon ?? (
          <Icon family="google" name="keyboard-arrow-right" color={colors.deepBlue} size={40} />
        )}
      </View>
    </TouchableOpacity>
  );
}
