/*
 * Checks how a breakdown row writes its count, builds its test identifier and strikes its value.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { PricingSectionServiceRow } from './PricingSectionServiceRow';

describe('PricingSectionServiceRow', () => {
  // 0 and a missing count both give the bare title, so "(x0)" is not shown.
  it.each([
    ['a count of 3', 3, "Frais d'acheminement (x3)"],
    ['a count of 0', 0, "Frais d'acheminement"],
    ['no count', undefined, "Frais d'acheminement"],
  ])('with %s', (_, count, title) => {
    renderWithProviders(
      <PricingSectionServiceRow
        title="Frais d'acheminement"
        value="15 €"
        testID="routingFee"
        count={count}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // The row's text is title and value joined without a space, as in "Frais d'acheminement (x3)15
    // €". The identifier is the given one followed by "PriceText".
    expect(screen.getByTestId('routingFeePriceText')).toHaveTextContent(`${title}15 €`);
  });

  it('carries an empty test identifier without testID', () => {
    renderWithProviders(<PricingSectionServiceRow title="Total" value="15 €" />);
    // Climbs from the text to the row, which carries '' rather than a lone "PriceText" suffix.
    expect(screen.getByText('Total').parent?.parent?.props.testID).toBe('');
  });

  it('strikes the value of a crossed row, never its title', () => {
    renderWithProviders(
      <PricingSectionServiceRow
        title="Total"
        value="150 €"
        crossed
        styleValue={{ opacity: 0.5 }}
      />,
    );
    // Flattening merges the style array into one object, so a property that no entry sets reads as
    // `undefined`.
    const decoration = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine;
    expect(decoration('150 €')).toBe('line-through');
    expect(decoration('Total')).toBeUndefined();
    // The caller's style is added to the strike and does not replace it.
    expect(StyleSheet.flatten(screen.getByText('150 €').props.style).opacity).toBe(0.5);
  });
});
