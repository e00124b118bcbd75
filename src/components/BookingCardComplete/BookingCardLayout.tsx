import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './BookingCardLayout.styles';

export type BookingCardLayoutProps = { children?: ReactNode; testID?: string };

/** The frame of a booking card: its sections bring their own backgrounds. */
export function BookingCardLayout({ children, testID }: BookingCardLayoutProps) {
  return (
    <View testID={testID} style={styles.layout}>
      {children}
    </View>
  );
}
