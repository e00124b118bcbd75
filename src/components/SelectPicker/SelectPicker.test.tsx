/*
 * Drives the select through the library's real picker, found by the test ids the component derives
 * from its own: "colour" for the press area, "colourPicker" for the picker and "colourValue" for
 * the shown text. The tests cover what the caller hears after a pick, and that it hears nothing
 * when it changes the value itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SelectPicker, type SelectItem } from './SelectPicker';

const items: SelectItem[] = [
  { label: 'Red', value: 'red' },
  { label: 'Blue', value: 'blue' },
];

/**
 * The index must match the value's place in the list, since the component looks the entry up by
 * place; a placeholder takes place 0 and moves each item up by one.
 */
const pick = (value: string | null, index: number) => {
  // The iOS sheet opens on a press and stays open until closed.
  if (screen.queryByTestId('colourPicker') === null) {
    fireEvent.press(screen.getByTestId('colour'));
  }
  fireEvent(screen.getByTestId('colourPicker'), 'valueChange', value, index);
};

describe('SelectPicker', () => {
  it('shows the chosen entry and hands back what the user picks', () => {
    const onValueChange = jest.fn();
    render(
      <SelectPicker items={items} value="red" onValueChange={onValueChange} testID="colour" />,
    );
    expect(screen.getByTestId('colourValue').props.value).toBe('Red');
    pick('blue', 1);
    expect(onValueChange).toHaveBeenCalledWith('blue');
    // The value prop is still "red" here, as this caller stores nothing; the field follows the
    // picker's own selection.
    expect(screen.getByTestId('colourValue').props.value).toBe('Blue');
  });

  it('hands back null for the placeholder entry', () => {
    const onValueChange = jest.fn();
    render(
      <SelectPicker
        items={items}
        value="red"
        placeholder={{ label: 'None', value: null }}
        onValueChange={onValueChange}
        testID="colour"
      />,
    );
    pick(null, 0);
    expect(onValueChange).toHaveBeenCalledWith(null);
  });

  it('stays silent when the caller sets a new value', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <SelectPicker items={items} value="red" onValueChange={onValueChange} testID="colour" />,
    );
    // The new value comes from above, so any change call the library makes for it carries a value
    // equal to the prop and is swallowed.
    rerender(
      <SelectPicker items={items} value="blue" onValueChange={onValueChange} testID="colour" />,
    );
    expect(screen.getByTestId('colourValue').props.value).toBe('Blue');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('follows a caller that stores every pick', () => {
    const seen: (string | null)[] = [];
    function Owner() {
      const [value, setValue] = useState<string | null>(null);
      return (
        <SelectPicker
          items={items}
          value={value}
          placeholder={{ label: 'None', value: null }}
          onValueChange={(next) => {
            seen.push(next);
            setValue(next);
          }}
          testID="colour"
        />
      );
    }
    render(<Owner />);
    expect(screen.getByTestId('colourValue').props.value).toBe('None');
    // With the placeholder at 0, red is at 1 and blue at 2. Each pick is stored before the next
    // one, so the second is compared with "blue" and passes.
    pick('blue', 2);
    pick('red', 1);
    expect(seen).toEqual(['blue', 'red']);
    expect(screen.getByTestId('colourValue').props.value).toBe('Red');
  });
});
