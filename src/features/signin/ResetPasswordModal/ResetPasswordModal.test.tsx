/*
 * Checks the reset modal against a real store: what it edits, when it refuses to send, and what
 * follows a success or a refusal. No back end answers here; the tests read the request entry, call
 * its success callback by hand, or dispatch the failure themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { AppStateTypes } from '@/state/appState';
import { LoginActions } from '@/state/login';
import { NavigationTypes } from '@/state/navigation';
import { RequestsStateActions } from '@/state/requests';
import { renderWithProviders } from '@/testing/render';

import { ResetPasswordModal } from './ResetPasswordModal';

// The tests find the button and compare messages by their French texts, so the language must be
// set before each render.
beforeEach(async () => {
  await act(() => changeLanguage('fr'));
});

/**
 * The default address applies only when the argument is left out: an explicit null is kept, which
 * the test of blank addresses relies on.
 */
function renderModal(email: string | null = 'claire@example.com') {
  const rendered = renderWithProviders(<ResetPasswordModal />, { withoutNavigation: true });
  act(() => {
    rendered.store.dispatch(LoginActions.setLoginValue('email', email));
  });
  return rendered;
}

/**
 * Looks the button up by its visible label, at each call.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'ENVOYER' }));

describe('ResetPasswordModal', () => {
  it('edits the address of the sign-in itself, down to clearing it', () => {
    const { store } = renderModal();
    const field = screen.getByTestId('emailInputResetPassword');
    expect(field.props.value).toBe('claire@example.com');
    fireEvent.changeText(field, 'lea@example.com');
    expect(store.getState().login.email).toBe('lea@example.com');
    // Clearing must store '' and not bring the earlier address back.
    fireEvent.changeText(field, '');
    expect(store.getState().login.email).toBe('');
  });

  // Null, empty and blanks only: '   ' trims to '', so it must be stopped as well.
  it.each([null, '', '   '])('with the address %p sends nothing', (email) => {
    const { store } = renderModal(email);
    send();
    expect(store.getState().requests.resetPassword.fetching).toBe(false);
  });

  it('sends, then closes and says the link is on its way', () => {
    const { store } = renderModal();
    send();
    const entry = store.getState().requests.resetPassword;
    expect(entry.fetching).toBe(true);
    // The callback is called directly to inspect its actions in order: the modal closes first,
    // then the alert is added. Nothing is dispatched by this.
    expect(entry.successActions(undefined)).toEqual([
      { type: NavigationTypes.CLOSE_MODAL },
      {
        type: AppStateTypes.ADD_ALERT,
        alert: {
          title: 'Succès',
          message: 'Un e-mail pour réinitialiser votre mot de passe vient de vous être envoyé.',
        },
      },
    ]);
    // The request is still running, so the button must not accept another press.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // SomethingNew stands for a code without a text of its own and must fall through to the general
  // sentence.
  it.each([
    ['UserNotFound', "Aucun compte n'existe avec cette adresse e-mail."],
    ['INVALID_CREDENTIALS', 'Identifiants incorrects'],
    ['SomethingNew', 'Une erreur est survenue'],
  ])('shows the refusal %s as a sentence until the next send', (code, text) => {
    const { store } = renderModal();
    act(() => {
      store.dispatch(RequestsStateActions.failureRequest('resetPassword', { code }));
    });
    expect(screen.getByTestId('resetPasswordError')).toHaveTextContent(text);
    send();
    // Starting the new request has to drop the old refusal, before any answer comes.
    expect(screen.queryByTestId('resetPasswordError')).toBeNull();
  });
});
