import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './ServiceCard.styles';

export type ServiceCardProps = {
  children?: ReactNode;
  isSelected?: boolean;
  testID?: string;
};

/** The fixed-size frame of a service; body and footer share its height 3 to 1. */
export function ServiceCard({ children, isSelected = false, testID = '' }: ServiceCardProps) {
  return (
    <View
      testID={`${testID}ServiceCard`}
      accessibilityState={{ selected: isSelected }}
      style={[styles.card, isSelected && styles.selected]}
    >
      {children}
    </View>
  );
}
