/*
 * Checks how the phone's wheel maps its props onto the wheel library and turns the library's
 * change event into a plain value.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { render, screen } from '@testing-library/react-native';

import { Wheel } from './wheelPicker.native';

const entries = [
  { value: 0, label: '00' },
  { value: 5, label: '05' },
  { value: 10, label: '10' },
];

describe('Wheel on phones', () => {
  it('draws the wheel library with the entries and reports the value it stops on', () => {
    const onChange = jest.fn();
    render(
      <Wheel
        testID="minutes"
        entries={entries}
        value={5}
        onChange={onChange}
        width={70}
        textColor="#F7D48A"
        backgroundColor="#000031"
        fadeColor="#000031"
      />,
    );
    expect(screen.getByText('05')).toBeTruthy();
    const wheel = screen.UNSAFE_getByType(WheelPicker);
    expect(wheel.props.value).toBe(5);
    // `visibleRows` is not passed, so this is its default.
    expect(wheel.props.visibleItemCount).toBe(3);
    // Plays the library's event by hand: the reported 10 is the item's value, not its index 2.
    wheel.props.onValueChanged({ item: entries[2], index: 2 });
    expect(onChange).toHaveBeenCalledWith(10);
  });
});
