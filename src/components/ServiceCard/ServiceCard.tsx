import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './ServiceCard.styles';

export type ServiceCardProps = {
  children?: ReactNode;
  isSelected?: boolean;
  testID?: string;
  /** The card's width; the designed `serviceCardWidth` unless the title needs more. */
  width: number;
};

/** The frame of a service: the body above, the footer across the bottom quarter. */
export function ServiceCard({
  children,
  isSelected = false,
  testID = '',
  width,
}: ServiceCardProps) {
  return (
    <View
      testID={`${testID}ServiceCard`}
      accessibilityState={{ selected: isSelected }}
      style={[styles.card, { width }, isSelected && styles.selected]}
    >
      {children}
    </View>
  );
}
