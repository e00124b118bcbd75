/*
 * Checks how a rating turns into lit stars and which number a press reports. Lit stars are counted
 * through their selected state, not their colour or glyph.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/resources/fonts';
import { renderWithProviders } from '@/testing/render';

import { StarRating } from './StarRating';

const lit = () =>
  screen.getAllByRole('button').filter((star) => star.props.accessibilityState?.selected).length;

describe('StarRating', () => {
  beforeAll(() => loadAppFonts());

  // Ratings are floored, then held between 0 and 5: 3.7 lights 3, 9 lights 5, -2 lights none, and
  // null counts as 0.
  it.each([
    [0, 0],
    [3, 3],
    [3.7, 3],
    [9, 5],
    [-2, 0],
    [null, 0],
  ])('with the rating %p lights %i whole stars', (rating, expected) => {
    renderWithProviders(<StarRating rating={rating} />, { withoutNavigation: true });
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(lit()).toBe(expected);
  });

  it('rates by the number of the star pressed, again on each press', () => {
    const onChange = jest.fn();
    renderWithProviders(<StarRating rating={1} onChange={onChange} testID="mark" />, {
      withoutNavigation: true,
    });
    // The rating prop stays 1 throughout: the row keeps no state, and a press reports the star's
    // own number whatever is lit.
    fireEvent.press(screen.getByTestId('mark3'));
    fireEvent.press(screen.getByTestId('mark5'));
    expect(onChange.mock.calls).toEqual([[3], [5]]);
  });

  it('takes no press when disabled', () => {
    const onChange = jest.fn();
    renderWithProviders(<StarRating rating={2} onChange={onChange} disabled />, {
      withoutNavigation: true,
    });
    // Without a testID the prefix is "star", so this is the fourth star.
    fireEvent.press(screen.getByTestId('star4'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
