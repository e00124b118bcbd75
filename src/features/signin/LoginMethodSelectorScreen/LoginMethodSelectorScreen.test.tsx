/*
 * Runs the sign-in choice inside the real authentication navigator, with recorders in place of
 * Apple and Firebase. The recorders are shared module state, so they are reset before each test
 * and have to be primed before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { AuthenticationNavigator } from '@/navigation/navigators';
import { appleSignInRecorder } from '@/platform/appleSignIn';
import { firebaseAuthRecorder } from '@/platform/firebaseAuth';
import { loadAppFonts } from '@/resources/fonts';
import { RequestsStateActions } from '@/state/requests';
import { renderWithProviders } from '@/testing/render';
import { loadLaterScreensFirst } from '@/testing/laterScreens';

loadLaterScreensFirst();

beforeAll(() => loadAppFonts());

beforeEach(async () => {
  // The tests look buttons up by their French labels, so the language is set first.
  await act(() => changeLanguage('fr'));
  appleSignInRecorder.reset();
  firebaseAuthRecorder.reset();
});

const renderChoice = async () => {
  const result = renderWithProviders(<AuthenticationNavigator />);
  // Waits until the navigator shows the choice, which therefore has to be its first screen.
  await screen.findByTestId('LoginMethodSelectorScreen');
  return result;
};

describe('the choice of sign-in method', () => {
  it('offers e-mail and Google, and Apple only where the device supports it', async () => {
    await renderChoice();
    expect(screen.getByText('Continuer avec mon e-mail')).toBeTruthy();
    expect(screen.getByText('Continuer avec Google')).toBeTruthy();
    expect(screen.queryByTestId('loginWithAppleButton')).toBeNull();
    // Without this the second render would stand beside the first one.
    screen.unmount();

    // Set before rendering, because the screen asks for Apple support once, when it mounts.
    appleSignInRecorder.setSupported(true);
    await renderChoice();
    expect(await screen.findByTestId('loginWithAppleButton')).toBeTruthy();
  });

  it('opens the e-mail sign-in', async () => {
    await renderChoice();
    fireEvent.press(screen.getByText('Continuer avec mon e-mail'));
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
  });

  it('shows only the busy text while an automatic registration runs', async () => {
    const { store } = await renderChoice();
    act(() => {
      // Marks postRegister as fetching in the store, which the screen reads as busy.
      store.dispatch(RequestsStateActions.startRequest('postRegister', {}));
    });
    expect(screen.getByText('Récupération de vos informations…')).toBeTruthy();
    expect(screen.queryByText('Continuer avec Google')).toBeNull();
  });

  it('ends a Firebase user left behind when it comes into view', async () => {
    firebaseAuthRecorder.signInAs('left.behind@example.com');
    await renderChoice();
    // Lets the sign-out started by the focus effect finish before the check.
    await act(async () => undefined);
    expect(firebaseAuthRecorder.signedInUid()).toBeNull();
  });
});
