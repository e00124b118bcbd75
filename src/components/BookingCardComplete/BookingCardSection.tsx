/*
 * White block around one part of the card. It is drawn even without children, so an empty section
 * still takes up its padding.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './BookingCardSection.styles';

export type BookingCardSectionProps = { children?: ReactNode; testID?: string };

export function BookingCardSection({ children, testID }: BookingCardSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      {children}
    </View>
  );
}
