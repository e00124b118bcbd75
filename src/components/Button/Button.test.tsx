/*
 * Checks the button's caption, its reaction to presses, its busy and disabled states and the
 * merging of caller styles. Everything is read from the rendered element, by role, text or test
 * identifier. Styles are passed as arrays, so they are flattened before a single value is
 * compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { Button } from './Button';

/**
 * In a flattened style the later entry wins, so this gives the colour that is actually drawn.
 */
const backgroundOf = () =>
  StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('Button', () => {
  it('shows its label in capitals and handles presses and long presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Button label="Book now" onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByText('BOOK NOW'));
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(backgroundOf()).toBe(colors.primary);
    // The indicator stays mounted while idle and is hidden from accessibility, so the query must
    // include hidden elements and `animating` tells the two states apart.
    expect(
      screen.getByTestId('fetchingIndicator', { includeHiddenElements: true }).props.animating,
    ).toBe(false);
  });

  it('shows an empty caption without label or content', () => {
    render(<Button />);
    // A missing label still renders a text element holding an empty string, which this query
    // finds.
    expect(screen.getByText('')).toBeTruthy();
  });

  // Only `disabled` changes the background: a busy button keeps the primary colour, and with both
  // flags the paler one wins.
  it.each([
    ['busy', { fetching: true }, colors.primary],
    ['disabled', { disabled: true }, colors.primaryTransparent],
    ['busy and disabled', { fetching: true, disabled: true }, colors.primaryTransparent],
  ])('when %s ignores presses, with the right background', (_, flags, background) => {
    const onPress = jest.fn();
    render(<Button label="Pay" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(backgroundOf()).toBe(background);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('while busy keeps the caption in place but transparent and runs the indicator', () => {
    render(<Button label="Pay" fetching />);
    // The transparent colour comes last in the caption's styles, after the caller's `textStyle`.
    expect(StyleSheet.flatten(screen.getByText('PAY').props.style).color).toBe(colors.transparent);
    expect(
      screen.getByTestId('fetchingIndicator', { includeHiddenElements: true }).props.animating,
    ).toBe(true);
    expect(screen.getByRole('button')).toBeBusy();
  });

  it('shows given content instead of the caption, still visible while busy', () => {
    render(<Button label="Pay" fetching jsxContent={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeVisible();
    expect(screen.queryByText('PAY')).toBeNull();
  });

  it('carries a test identifier only when one is given', () => {
    // An empty identifier is turned into undefined, not passed on as an empty string.
    const { rerender } = render(<Button label="a" testID="" />);
    expect(screen.getByRole('button').props.testID).toBeUndefined();
    rerender(<Button label="a" testID="submit" />);
    expect(screen.getByTestId('submit')).toBe(screen.getByRole('button'));
  });

  it('merges caller styles over its own', () => {
    // The margin is replaced while the background, which the caller did not name, survives.
    render(<Button label="a" style={{ marginVertical: 0 }} textStyle={{ color: colors.white }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      marginVertical: 0,
      backgroundColor: colors.primary,
    });
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe(colors.white);
  });
});
