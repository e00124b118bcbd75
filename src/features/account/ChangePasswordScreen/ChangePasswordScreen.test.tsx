/*
 * Submits the password form against a real store, once with a password that validation stops and
 * once with one that leaves as a request. A shared helper fills the three fields, presses the
 * button and hands back the store, whose state then tells what happened. No answer is awaited: the
 * second test calls the stored success actions by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/resources/fonts';
import { renderWithProviders } from '@/testing/render';

import { ChangePasswordScreen } from './ChangePasswordScreen';

// The icon fonts are loaded first, so that no glyph redraws during a test.
beforeAll(() => loadAppFonts());

/**
 * The confirmation repeats the new password, so a mismatch can never be what refuses the form.
 */
function submitWith(password: string) {
  const { store } = renderWithProviders(<ChangePasswordScreen />);
  fireEvent.changeText(screen.getByTestId('oldPasswordInput'), 'Ancien2025');
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  fireEvent.changeText(screen.getByTestId('passwordConfirmationInput'), password);
  fireEvent.press(screen.getByTestId('changePasswordSubmitButton'));
  return store;
}

describe('ChangePasswordScreen', () => {
  it('refuses a new password of 7 characters on the field, sending nothing', () => {
    const store = submitWith('Court25');
    expect(store.getState().forms.errors.changePassword.password).toEqual({
      code: 'PasswordInvalid',
    });
    expect(store.getState().requests.changePassword.fetching).toBe(false);
    expect(store.getState().appState.errorStack).toEqual([]);
  });

  it('sends a new password of 8 characters and stays until the answer', () => {
    const store = submitWith('Nouveau8');
    const request = store.getState().requests.changePassword;
    expect(request.fetching).toBe(true);
    // The confirmation serves the form's own check and is not part of what is sent.
    expect(request.payload).toEqual({ password: 'Nouveau8', oldPassword: 'Ancien2025' });
    // Going back waits for the success, so that a wrong current password is shown here.
    const afterSuccess = request.successActions(undefined) as { type: string }[];
    expect(afterSuccess.map((action) => action.type)).toEqual(['GO_BACK', 'ADD_ALERT']);
    expect(screen.getByTestId('changePasswordScreen')).toBeTruthy();
  });
});
