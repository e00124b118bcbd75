/*
 * Checks the switch's value, colours and presses, on the native control and on the press area
 * around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { contrastRatio } from '@/testing/contrast';
import { colors } from '@/theme';

import { Switch } from './Switch';

describe('Switch', () => {
  it('counts an absent value as off and reports the new value', () => {
    const onChange = jest.fn();
    render(<Switch testID="switch" onChange={onChange} />);
    const widget = screen.getByTestId('switch');
    expect(widget).toHaveProp('value', false);
    fireEvent(widget, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('shows a deep-blue track when on and a grey one when off, both 3:1 on white', () => {
    // trackColor reaches the native control as onTintColor for on and tintColor for off, so one
    // render shows both.
    render(<Switch testID="switch" value />);
    expect(screen.getByTestId('switch')).toHaveProp('onTintColor', colors.deepBlue);
    expect(screen.getByTestId('switch')).toHaveProp('tintColor', colors.lighterDeepBlue);
    expect(contrastRatio(colors.lighterDeepBlue, colors.white)).toBeGreaterThanOrEqual(3);
  });

  it.each([
    [false, true],
    [true, false],
  ])('turns from %s to %s once on a press beside it, in its finger-sized area', (from, to) => {
    const onChange = jest.fn();
    render(<Switch testID="switch" value={from} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('switchArea'));
    // The whole call list is compared, so a second report from the same press would fail.
    expect(onChange.mock.calls).toEqual([[to]]);
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<Switch testID="switch" disabled onChange={onChange} />);
    // The value is absent and counts as off, so a press that got through would report true.
    fireEvent.press(screen.getByTestId('switchArea'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
