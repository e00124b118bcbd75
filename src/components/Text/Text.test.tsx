/*
 * Covers the wrapper's default look, and that the caller's style and other properties reach the
 * native text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

import { Text } from './Text';

describe('Text', () => {
  it('shows body text in deep blue, base face, regular size', () => {
    render(<Text>Hello</Text>);
    // With toEqual, an extra key in the theme's normal style would fail the test too.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual({
      fontFamily: fonts.type.base,
      fontSize: fonts.size.regular,
      color: colors.deepBlue,
    });
  });

  it('lets the caller style win and passes other properties through', () => {
    const onPress = jest.fn();
    render(
      <Text style={{ color: colors.red }} numberOfLines={2} onPress={onPress} testID="t">
        Hello
      </Text>,
    );
    const text = screen.getByTestId('t');
    // Styles merge key by key: the caller replaces the colour alone, and the size still comes from
    // the base style.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: colors.red,
      fontSize: fonts.size.regular,
    });
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalled();
  });
});
