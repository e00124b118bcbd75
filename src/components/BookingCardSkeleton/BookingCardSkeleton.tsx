import { ContentPlaceholder, type PlaceholderShape } from '@/platform/contentLoader';

import { styles } from './BookingCardSkeleton.styles';

export type BookingCardSkeletonProps = {
  testID?: string;
};

const bar = (x: number, y: number, width: number): PlaceholderShape => ({
  kind: 'rect',
  x,
  y,
  width,
  height: 10,
  radius: 5,
});

/**
 * A booking card's outline in view-box units: a header band rounded on top, two columns of three
 * lines, a footer band rounded below (reaching one unit past the box, as the card's does).
 */
export const BOOKING_CARD_SHAPES: readonly PlaceholderShape[] = Object.freeze([
  { kind: 'path', d: 'M0 8a8 8 0 0 1 8-8h321a8 8 0 0 1 8 8v32H0z' },
  bar(26, 55, 52),
  bar(26, 73, 97),
  bar(26, 91, 42),
  bar(197, 55, 52),
  bar(197, 73, 97),
  bar(197, 91, 42),
  { kind: 'path', d: 'M0 119h337v30a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8z' },
]);

/** A shimmering placeholder in the shape of a booking card, while bookings load. */
export function BookingCardSkeleton({ testID = 'bookingCardSkeleton' }: BookingCardSkeletonProps) {
  return (
    <ContentPlaceholder
      testID={testID}
      viewBox="0 0 337 156"
      height={170}
      speed={0.8}
      shapes={BOOKING_CARD_SHAPES}
      style={styles.card}
    />
  );
}
