/*
 * Drives the change of sign-in address from the typed fields to the return to the profile. Login
 * is a mock and the request's success callback is called by hand, so each step can be checked in
 * the store in turn: form errors, popup, payload, cleared password, then alert and navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { loadAppFonts } from '@/resources/fonts';
import { AuthContext, SIGNED_OUT_SESSION } from '@/session/AuthContext';
import { currentRoute, renderScreens, pushRoute } from '@/testing/screens';

import { ChangeEmailScreen } from './ChangeEmailScreen';

// The icon fonts are loaded first, so that no glyph redraws during a test.
beforeAll(() => loadAppFonts());

/** The profile the change was opened from. */
function Profile() {
  return <Text>profile</Text>;
}

/**
 * Opens the screen over the profile, so there is a route to go back to, and types the new address.
 * Each test then adds its own confirmation.
 */
function open() {
  // Answers ok, which the screen requires before it leaves and shows its success alert.
  const login = jest.fn(async () => ({ ok: true as const, data: {} }));
  function ChangeEmail() {
    return (
      <AuthContext.Provider value={{ ...SIGNED_OUT_SESSION, token: 't', login }}>
        <ChangeEmailScreen />
      </AuthContext.Provider>
    );
  }
  const rendered = renderScreens({ Profile, ChangeEmail });
  act(() => pushRoute('ChangeEmail'));
  fireEvent.changeText(screen.getByTestId('emailInput'), 'nouvelle@valmo.test');
  return { ...rendered, login };
}

const errorCodes = (store: ReturnType<typeof open>['store']) =>
  store.getState().appState.errorStack.map((error) => error?.code);

describe('ChangeEmailScreen', () => {
  it('refuses a confirmation that differs, on the field and by the banner, without the popup', () => {
    const { store } = open();
    // One letter is missing from the confirmation. The blur then validates that field alone,
    // before any submit.
    fireEvent.changeText(screen.getByTestId('emailConfirmationInput'), 'nouvele@valmo.test');
    fireEvent(screen.getByTestId('emailConfirmationInput'), 'blur');
    expect(store.getState().forms.errors.changeEmail.emailConfirmation).toEqual({
      code: 'EmailConfirmationNotValid',
    });
    fireEvent.press(screen.getByTestId('changeEmailSubmitButton'));
    expect(errorCodes(store)).toEqual(['FormInvalid']);
    expect(store.getState().appState.popupVisibility.changeEmailConfirmation).toBe(false);
    expect(screen.getByTestId('emailConfirmationInput').props.value).toBe('nouvele@valmo.test');
  });

  it('closes the popup and sends nothing when the password is left empty', () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('emailConfirmationInput'), 'nouvelle@valmo.test');
    fireEvent.press(screen.getByTestId('changeEmailSubmitButton'));
    // An empty password does not stop the first step; it is refused when the popup is validated.
    expect(store.getState().appState.popupVisibility.changeEmailConfirmation).toBe(true);
    fireEvent.press(screen.getByTestId('changeEmailConfirmationValidate'));
    expect(store.getState().appState.popupVisibility.changeEmailConfirmation).toBe(false);
    expect(errorCodes(store)).toEqual(['FormInvalid']);
    expect(store.getState().requests.changeEmail.fetching).toBe(false);
  });

  it('sends the change, forgets the password at once, then signs in with the new address', async () => {
    const { store, login } = open();
    fireEvent.changeText(screen.getByTestId('emailConfirmationInput'), 'nouvelle@valmo.test');
    fireEvent.press(screen.getByTestId('changeEmailSubmitButton'));
    fireEvent.changeText(screen.getByTestId('changeEmailPasswordInput'), 'Secret2025');
    fireEvent.press(screen.getByTestId('changeEmailConfirmationValidate'));
    // Kept in a variable because the callback is needed after the form has been checked.
    const request = store.getState().requests.changeEmail;
    expect(request.payload).toEqual({ email: 'nouvelle@valmo.test', password: 'Secret2025' });
    // The payload above still has the password while the form no longer does, so the two do not
    // share it.
    expect(store.getState().forms.values.changeEmail.password).toBeNull();
    // The callback starts the sign-in without returning its promise; the async act lets login and
    // the steps after it settle.
    await act(async () => {
      request.successActions({});
    });
    // The password still reaches login after the form was cleared, because the callback captured
    // it.
    expect(login).toHaveBeenCalledWith(
      'nouvelle@valmo.test',
      'Secret2025',
      expect.objectContaining({ id: expect.any(String) }),
    );
    expect(store.getState().appState.alertStack).toEqual([
      expect.objectContaining({ type: 'success' }),
    ]);
    expect(store.getState().forms.values.changeEmail.email).toBeNull();
    // Back on the profile the change was opened from.
    expect(currentRoute()?.name).toBe('Profile');
  });
});
