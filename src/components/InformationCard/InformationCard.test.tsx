/*
 * Renders InformationCard with and without its optional parts and checks which of them appear and
 * whose style wins. The parts are found by test ids, by text or by component type.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { InformationCard } from './InformationCard';

describe('InformationCard', () => {
  it('shows the description alone without picture or title, inside a scroll view', () => {
    render(
      <InformationCard
        description="Fuel cards cannot pay for washing"
        imageSource=""
        testID="card"
      />,
    );
    // The scroll view's id is the card's testID with "Scroll" added.
    expect(screen.getByTestId('cardScroll')).toHaveTextContent('Fuel cards cannot pay for washing');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('puts a picture and a title above the description, caller styles last', () => {
    render(
      <InformationCard
        description="Options"
        title="Good to know"
        imageSource={{ uri: 'info.png' }}
        styleTitle={{ color: colors.red }}
        styleContainer={{ padding: 0 }}
        testID="card"
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(screen.getByText('Good to know').props.style).color).toBe(colors.red);
    // The caller's padding of 0 overrides the card's own, while the white background it does not
    // mention stays.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: colors.white,
      padding: 0,
    });
  });

  it('leaves out an empty title', () => {
    render(<InformationCard description="Options" title="" />);
    // The pattern matches text of at least one character, and the description is the one match.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
