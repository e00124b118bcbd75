/*
 * Checks the code input's boxes, length limit, focus and spinner. The component keeps no code of
 * its own, so the display tests pass a fixed one and the typing test wraps it in an owner with
 * state.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { VerificationCodeInput } from './VerificationCodeInput';

/**
 * Box numbers start at 1 while characters start at 0: box 4 shows `charAt(3)`, which is an empty
 * string for the code 123.
 */
const box = (position: number) => screen.getByTestId(`verificationCodeBox${position}`);

describe('VerificationCodeInput', () => {
  it('shows one character of the code per box', () => {
    render(<VerificationCodeInput code="123" onChange={jest.fn()} />);
    expect(box(1)).toHaveTextContent('1');
    expect(box(3)).toHaveTextContent('3');
    expect(box(4)).toHaveTextContent('');
    expect(box(6)).toHaveTextContent('');
  });

  it('refuses a seventh character', async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    // Each typed character builds on the value handed back, so the owner must store it for the
    // code to grow.
    function Owner() {
      const [code, setCode] = useState('');
      return (
        <VerificationCodeInput
          code={code}
          onChange={(next) => {
            seen.push(next);
            setCode(next);
          }}
        />
      );
    }
    render(<Owner />);
    await user.type(screen.getByTestId('verificationCodeField'), '1234567');
    expect(seen.at(-1)).toBe('123456');
    expect(box(6)).toHaveTextContent('6');
  });

  it('focuses the field when shown and again on a box press', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<VerificationCodeInput code="" onChange={jest.fn()} />);
    // Counts are compared before and after the press, so the test does not depend on how many
    // focus calls mounting makes.
    const whenShown = focus.mock.calls.length;
    expect(whenShown).toBeGreaterThan(0);
    fireEvent.press(box(4));
    expect(focus.mock.calls.length).toBeGreaterThan(whenShown);
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    focus.mockRestore();
  });

  it('shows its spinner only while the code is checked', () => {
    const { rerender } = render(<VerificationCodeInput code="123456" onChange={jest.fn()} />);
    // The spinner stays mounted when idle, so the test reads `animating` instead of looking for
    // its absence.
    expect(screen.getByTestId('verificationCodeSpinner').props.animating).toBe(false);
    rerender(<VerificationCodeInput code="123456" onChange={jest.fn()} fetching />);
    expect(screen.getByTestId('verificationCodeSpinner').props.animating).toBe(true);
  });
});
