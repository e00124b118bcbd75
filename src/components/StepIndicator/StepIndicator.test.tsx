/*
 * Follows one dot from idle to active and reads its flattened style before and after the size
 * animation. Fake timers drive the animation, so no real time passes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { StepIndicator } from './StepIndicator';

const dotStyle = () => StyleSheet.flatten(screen.getByTestId('dot').props.style);

describe('StepIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from 10 to 15 and turns yellow at once when it becomes active', () => {
    const { rerender } = render(<StepIndicator testID="dot" />);
    expect(dotStyle()).toMatchObject({ width: 10, height: 10, backgroundColor: colors.lightGrey });

    rerender(<StepIndicator testID="dot" active />);
    expect(dotStyle().backgroundColor).toBe(colors.yellow);
    // The transition lasts 250 ms, so 1000 ms carries it to its end; the radius is then 15 / 2 =
    // 7.5.
    act(() => jest.advanceTimersByTime(1000));
    expect(dotStyle()).toMatchObject({ width: 15, height: 15, borderRadius: 7.5 });
  });

  it("lets the caller's style come last", () => {
    render(<StepIndicator testID="dot" style={{ marginHorizontal: 4 }} />);
    expect(dotStyle().marginHorizontal).toBe(4);
  });
});
