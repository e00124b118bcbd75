/*
 * Checks the counter through its test IDs: stepping by press and long press, the struck-through
 * former value, and the title with its row of actions. Most cases start from `renderCounter`,
 * which supplies the required props and returns the spies to assert on.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button/Button';
import { loadAppFonts } from '@/resources/fonts';
import { renderWithProviders } from '@/testing/render';

import { Counter, type CounterProps } from './Counter';

/**
 * `props` is spread last, so a test can replace any default; a callback replaced this way leaves
 * the returned spy uncalled.
 */
function renderCounter(props: Partial<CounterProps> = {}) {
  const onDecrement = jest.fn();
  const onIncrement = jest.fn();
  const view = renderWithProviders(
    <Counter value="5 €" onDecrement={onDecrement} onIncrement={onIncrement} {...props} />,
  );
  return { onDecrement, onIncrement, view };
}

describe('Counter', () => {
  beforeAll(() => loadAppFonts());

  it.each([
    ['counterIncrement', 'onIncrement'],
    ['counterDecrement', 'onDecrement'],
  ] as const)('%s steps once per press and once per long press', async (button, callback) => {
    jest.useFakeTimers();
    // The simulated user waits by advancing the fake clock, so the 1500 ms long press below costs
    // no real time.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const callbacks = renderCounter();
    const other = callback === 'onIncrement' ? 'onDecrement' : 'onIncrement';

    await user.press(screen.getByTestId(button));
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    await user.longPress(screen.getByTestId(button), { duration: 1500 });
    // The count is cumulative: one from the press and one from the long press. A hold that fired
    // both handlers would give three.
    expect(callbacks[callback]).toHaveBeenCalledTimes(2);
    expect(callbacks[other]).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // The last column says whether the former value should appear; an empty one stays hidden
  // although it differs from '10h45'.
  it.each([
    ['differs from the value', '10h30', '10h45', true],
    ['equals the value', '10h45', '10h45', false],
    ['is empty', '', '10h45', false],
  ])('strikes the former value only when it %s', (_, crossedValue, value, shown) => {
    renderCounter({ crossedValue, value });
    expect(screen.getByTestId('counterValue').props.children).toBe(value);
    const crossed = screen.queryByTestId('counterCrossedValue');
    expect(crossed !== null).toBe(shown);
    if (crossed) {
      expect(crossed.props.children).toBe(crossedValue);
      expect(StyleSheet.flatten(crossed.props.style).textDecorationLine).toBe('line-through');
    }
  });

  it('shows its title, and the actions in order with its own action style', () => {
    const cancel = jest.fn();
    const { view } = renderCounter({
      title: 'Pourboire',
      actions: [
        <Button
          key="cancel"
          label="Annuler"
          testID="cancelTip"
          onPress={cancel}
          style={{ width: 10 }}
        />,
        <Button key="submit" label="Valider" testID="submitTip" />,
      ],
    });
    expect(screen.getByText('Pourboire')).toBeTruthy();
    // The labels are given as 'Annuler' and 'Valider' but rendered in capitals, hence the
    // upper-case pattern.
    const texts = screen.getAllByText(/ANNULER|VALIDER/).map((node) => node.props.children);
    expect(texts).toEqual(['ANNULER', 'VALIDER']);
    expect(StyleSheet.flatten(screen.getByTestId('cancelTip').props.style)).toMatchObject({
      flex: 0.7,
    });
    // The counter clones each action with its own style in place of the given one, so the button's
    // `width: 10` must be gone, not merged.
    expect(StyleSheet.flatten(screen.getByTestId('cancelTip').props.style).width).toBeUndefined();
    fireEvent.press(screen.getByTestId('cancelTip'));
    expect(cancel).toHaveBeenCalledTimes(1);

    // Rerendered without `actions`, the counter must drop the whole row, not leave an empty one.
    view.rerender(<Counter value="5 €" onDecrement={jest.fn()} onIncrement={jest.fn()} />);
    expect(screen.queryByTestId('counterActions')).toBeNull();
  });
});
