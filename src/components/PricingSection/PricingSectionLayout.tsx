/*
 * Wraps the section's content in a padded column. The caller's `style` comes last in the array, so
 * it overrides the base layout where both set a property.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './PricingSectionLayout.styles';

export type PricingSectionLayoutProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function PricingSectionLayout({ children, style }: PricingSectionLayoutProps) {
  return <View style={[styles.layout, style]}>{children}</View>;
}
