/*
 * Drives the two wheels through their change events and checks the time reported to the caller.
 * Starting values are read once, so later turns build on what the picker holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePicker } from './TimePicker';

/**
 * Position of the row a wheel stands on, not its value: minute 15 is at index 3, since minutes go
 * in fives.
 */
const shown = (wheel: 'Hour' | 'Minute') =>
  screen.getByTestId(`timePicker${wheel}`).props.selectedIndex;
/**
 * The event carries the value as text together with its index: minute 40 goes with 8, which is 40
 * / 5.
 */
const turn = (wheel: 'Hour' | 'Minute', value: number, index: number) =>
  fireEvent(screen.getByTestId(`timePicker${wheel}`), 'valueChange', String(value), index);

describe('TimePicker', () => {
  it('offers 24 hours and twelve five-minute steps', () => {
    render(<TimePicker hour="12" minute="" onChange={jest.fn()} />);
    const items = (wheel: string) =>
      screen
        .getByTestId(`timePicker${wheel}`)
        .props.items.map((item: { label: string }) => item.label);
    expect(items('Hour')).toHaveLength(24);
    expect(items('Hour')[23]).toBe('23');
    expect(items('Minute')).toEqual([
      '00',
      '05',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
  });

  it('starts at 12:00 for "12" and "", and reports a new hour with the held minute', () => {
    const onChange = jest.fn();
    render(<TimePicker hour="12" minute="" onChange={onChange} />);
    expect([shown('Hour'), shown('Minute')]).toEqual([12, 0]);
    turn('Hour', 7, 7);
    // The empty minute parses to no number and starts at 0, hence '00'.
    expect(onChange).toHaveBeenLastCalledWith('07', '00');
  });

  it('reports a new minute with the held hour, each wheel keeping the other', () => {
    const onChange = jest.fn();
    render(<TimePicker hour={21} minute="35" onChange={onChange} />);
    turn('Minute', 40, 8);
    expect(onChange).toHaveBeenLastCalledWith('21', '40');
    turn('Hour', 9, 9);
    // The minute is the 40 from the turn before, not the 35 given at the start.
    expect(onChange).toHaveBeenLastCalledWith('09', '40');
  });

  // 37 floors to 35, at index 7, and 59 to 55, at index 11. -10 is already a step but is clamped
  // up to 0, and 'ninety' parses to no number and counts as 0.
  it.each([
    ['37', 7, '35'],
    ['59', 11, '55'],
    ['4', 0, '00'],
    ['-10', 0, '00'],
    ['ninety', 0, '00'],
  ])('starts a minute of %p on the step at or below it', (minute, index, reported) => {
    const onChange = jest.fn();
    render(<TimePicker hour="21" minute={minute} onChange={onChange} />);
    expect(shown('Minute')).toBe(index);
    // Turning the hour forces a report, which reveals the minute the picker holds.
    turn('Hour', 22, 22);
    expect(onChange).toHaveBeenLastCalledWith('22', reported);
  });

  it('keeps its wheels when the caller hands other starting values', () => {
    const { rerender } = render(<TimePicker hour="8" minute="15" onChange={jest.fn()} />);
    rerender(<TimePicker hour="20" minute="45" onChange={jest.fn()} />);
    expect([shown('Hour'), shown('Minute')]).toEqual([8, 3]);
  });
});
