import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BookingCardSkeleton } from './BookingCardSkeleton';
import { styles } from './BookingCardListSkeleton.styles';

export type BookingCardListSkeletonProps = {
  /** How many placeholders, 0 or more. */
  count: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A column of booking-card placeholders, standing in for a list that is loading. */
export function BookingCardListSkeleton({ count, style, testID }: BookingCardListSkeletonProps) {
  // A count that is no whole number of 0 or more draws what it can: nothing, or its whole part.
  const shown = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return (
    <View testID={testID ? testID : undefined} style={[styles.column, style]}>
      {Array.from({ length: shown }, (_, position) => (
        <BookingCardSkeleton key={position} />
      ))}
    </View>
  );
}
