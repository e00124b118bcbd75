/*
 * Checks the checkbox's drawn shape, its accessibility state and the order in which caller styles
 * and own styles are merged. Styles are compared after flattening, where a later entry in the
 * array wins over an earlier one for the same key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { metrics } from '@/theme';

import { Checkbox } from './Checkbox';

/**
 * Flattened, since the style prop is an array that may also hold `false` for the variants not in
 * use.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('checkboxBox').props.style);
const markStyle = () => StyleSheet.flatten(screen.getByTestId('checkboxMark').props.style);

describe('Checkbox', () => {
  it('is round with a dot when checked, by default', () => {
    render(<Checkbox checked label="Accept the terms" />);
    expect(screen.getByRole('checkbox', { name: 'Accept the terms' })).toBeChecked();
    expect(boxStyle().borderRadius).toBe(metrics.checkboxRadius);
    expect(markStyle()).toMatchObject({ width: metrics.checkboxTickRoundedSize });
  });

  it('is square with a tick when not rounded', () => {
    render(<Checkbox checked rounded={false} label="x" />);
    expect(boxStyle().borderRadius).toBe(metrics.inputBorderRadius);
    expect(markStyle()).toMatchObject({
      height: metrics.checkboxTickSize,
      width: metrics.checkboxTickSize / 2,
    });
    expect(markStyle().transform).toEqual([{ rotate: '45deg' }]);
  });

  it('is empty when not checked and a touch on the label calls onChange', () => {
    const onChange = jest.fn();
    render(<Checkbox label="Newsletter" onChange={onChange} testID="newsletter" />);
    // The mark is not rendered at all when unchecked, rather than hidden.
    expect(screen.queryByTestId('checkboxMark')).toBeNull();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByText('Newsletter'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // With a plain text label the whole row is the checkbox, so the caller's test id and the role
    // sit on the same element.
    expect(screen.getByTestId('newsletter')).toBe(screen.getByRole('checkbox'));
  });

  it.each([
    ['a text', 'Accept the terms'],
    [
      'an element',
      <Text key="rich" testID="richLabel" style={{ color: 'red', fontSize: 12 }}>
        Accept the terms
      </Text>,
    ],
  ])("gives a label given as %s the caller's style, then its margin", (_case, label) => {
    // The margin of 9 loses to the checkbox's own, which comes last; the size of 20 also beats the
    // 12 that the ready element brings along.
    render(<Checkbox label={label} labelStyle={{ fontSize: 20, marginTop: 9, marginLeft: 4 }} />);
    expect(StyleSheet.flatten(screen.getByText('Accept the terms').props.style)).toMatchObject({
      fontSize: 20,
      marginLeft: 4,
      marginTop: metrics.checkboxBorderWidth,
    });
  });

  it('sits flush left with removeMargin and keeps its right margin', () => {
    render(<Checkbox removeMargin label="x" />);
    // Flattening keeps both keys; in layout the specific `marginLeft` overrides `marginHorizontal`
    // on that side only.
    expect(boxStyle()).toMatchObject({ marginLeft: 0, marginHorizontal: metrics.baseMargin });
  });

  it("keeps its own row layout over the caller's container style", () => {
    render(
      <Checkbox label="x" testID="c" containerStyle={{ flexDirection: 'column', padding: 3 }} />,
    );
    // The caller's `column` is overridden because the row style comes last, while the padding,
    // which the row does not set, survives.
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toMatchObject({
      flexDirection: 'row',
      padding: 3,
    });
  });
});
