/*
 * Checks the bottom padding of the registration frame and the spacer that goes away with the
 * keyboard. The keyboard is opened by emitting its event by hand, and the e-mail error is put in
 * place by dispatching to a test store, so both inputs travel through the component's own
 * subscriptions.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { RequestsStateActions } from '@/state/requests';
import { makeTestStore, renderWithProviders } from '@/testing/render';

import { KeyboardAwareSeparator, RegisterStepsContainer } from './RegisterStepsContainer';

const keyboardShows = () =>
  act(() => {
    // The act wrapper applies the state change that this event causes before a test reads the
    // styles.
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 320 },
    });
  });

/**
 * The padding is a separate entry in an array of styles, so the array is merged before it is read.
 */
const inset = () =>
  StyleSheet.flatten(screen.getByTestId('registerStepOneScreen').props.contentContainerStyle)
    .paddingBottom;

describe('RegisterStepsContainer', () => {
  // An open keyboard gives 64, the tab bar height plus the base margin; the error adds 50 to make
  // 114. While the keyboard is closed the error adds nothing.
  it.each([
    ['closed', false, false, 0],
    ['closed', false, true, 0],
    ['open', true, false, 64],
    ['open', true, true, 114],
  ])(
    'with the keyboard %s and a checkEmail error %p the bottom inset is %p',
    (_, open, failed, expected) => {
      const store = makeTestStore();
      if (failed) {
        store.dispatch(RequestsStateActions.startRequest('checkEmail', { email: 'a@b.c' }));
        store.dispatch(RequestsStateActions.failureRequest('checkEmail', { code: 'EmailTaken' }));
      }
      renderWithProviders(
        <RegisterStepsContainer testId="registerStepOneScreen">
          <Text>Step</Text>
        </RegisterStepsContainer>,
        { store },
      );
      if (open) keyboardShows();
      expect(inset()).toBe(expected);
    },
  );

  it('gives back the room of the banner once the error is cleared', () => {
    const store = makeTestStore();
    // The failure alone sets the error; no started request is needed first.
    store.dispatch(RequestsStateActions.failureRequest('checkEmail', { code: 'EmailTaken' }));
    renderWithProviders(<RegisterStepsContainer testId="registerStepOneScreen" />, { store });
    keyboardShows();
    expect(inset()).toBe(114);
    act(() => {
      store.dispatch(RequestsStateActions.resetRequestError('checkEmail'));
    });
    expect(inset()).toBe(64);
  });
});

describe('KeyboardAwareSeparator', () => {
  it('takes the free height while the keyboard is closed and goes while it is open', () => {
    renderWithProviders(<KeyboardAwareSeparator />);
    expect(StyleSheet.flatten(screen.getByTestId('keyboardAwareSeparator').props.style).flex).toBe(
      1,
    );
    keyboardShows();
    expect(screen.queryByTestId('keyboardAwareSeparator')).toBeNull();
  });
});
