/*
 * Checks how many placeholders the list draws for sound and odd counts, then the size and the
 * drawn outline of a single one, read from its serialised tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BookingCardListSkeleton } from './BookingCardListSkeleton';
import { BookingCardSkeleton } from './BookingCardSkeleton';

describe('BookingCardListSkeleton', () => {
  // 2.7 is cut to 2, while -1 and NaN give 0; the container itself is drawn in each case.
  it.each([
    [0, 0],
    [3, 3],
    [2.7, 2],
    [-1, 0],
    [Number.NaN, 0],
  ])('with a count of %p shows %p placeholders', (count, shown) => {
    render(<BookingCardListSkeleton count={count} testID="list" />);
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(screen.queryAllByTestId('bookingCardSkeleton')).toHaveLength(shown);
  });

  it('stacks placeholders 170 high across the full width', () => {
    render(<BookingCardListSkeleton count={3} />);
    for (const card of screen.getAllByTestId('bookingCardSkeleton')) {
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({ height: 170, width: '100%' });
    }
  });
});

describe('BookingCardSkeleton', () => {
  it('draws the card outline in an svg of its view box, sweeping once every 0.8 s', () => {
    const { toJSON } = render(<BookingCardSkeleton />);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('"viewBox":"0 0 337 156"');
    // Six rounded bars, two columns of three; the bands are paths and carry no rx or ry.
    expect(tree.match(/"rx":5,"ry":5/g)).toHaveLength(6);
    // The bands are paths: only their outer corners are round, the footer's reaching 157.
    expect(tree).toContain('"d":"M0 8a8 8 0 0 1 8-8h321a8 8 0 0 1 8 8v32H0z"');
    // From 119 the side runs 30 down and the corner arc 8 more, which makes 157, one past the view
    // box's 156.
    expect(tree).toContain('"d":"M0 119h337v30a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8z"');
    expect(tree).toContain('"dur":"0.8s"');
  });
});
