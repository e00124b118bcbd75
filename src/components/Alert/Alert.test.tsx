/*
 * Checks how Alert picks colours from its type, and what wins when children or a caller's style
 * are given. Styles are flattened first, since the component passes arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { Alert } from './Alert';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

describe('Alert', () => {
  // Unlisted types fall back to the green base and leave the text colour unset. The toString row
  // guards the own-property check: a lookup that followed the prototype would take it for a known
  // kind.
  it.each([
    ['error', colors.red, colors.white],
    ['warning', colors.yellow, colors.white],
    ['info', colors.green, colors.white],
    ['custom', colors.green, undefined],
    ['success', colors.green, undefined],
    ['toString', colors.green, undefined],
  ])('a %s box has its background and text colour', (type, background, textColor) => {
    render(<Alert type={type} text="Card refused" testID="box" />);
    expect(boxStyle().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Card refused').props.style).color).toBe(textColor);
  });

  it('shows its children instead of the text', () => {
    render(
      <Alert type="error" text="ignored" testID="box">
        <Text>Try another card</Text>
      </Alert>,
    );
    expect(screen.getByText('Try another card')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it("lets the caller's style win", () => {
    // The caller's style stands last in the array, so black replaces the error red.
    render(<Alert type="error" text="x" testID="box" style={{ backgroundColor: colors.black }} />);
    expect(boxStyle().backgroundColor).toBe(colors.black);
  });

  it('carries no test identifier when none is given', () => {
    render(<Alert text="note" />);
    // The default testID is an empty string, which must become undefined rather than reach the
    // view.
    expect(screen.queryByTestId('')).toBeNull();
  });
});
