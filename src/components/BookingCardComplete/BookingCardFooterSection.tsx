/*
 * Wraps its children in the grey band at the foot of the card, centred in a row.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './BookingCardFooterSection.styles';

export type BookingCardFooterSectionProps = { children?: ReactNode };

export function BookingCardFooterSection({ children }: BookingCardFooterSectionProps) {
  return <View style={styles.footer}>{children}</View>;
}
