/*
 * Checks how the root navigator reacts to the session and to the store's logout flag. The session
 * is injected through `AuthContext` and the flag through a test store, so each case sets just the
 * inputs it needs. Outcomes are read from the logout mock, from the navigation ref's state, or
 * from `shouldResetToSignIn` called directly.
 */
import { act, waitFor } from '@testing-library/react-native';

import { AuthContext, SIGNED_OUT_SESSION, type AuthSession } from '@/session/AuthContext';
import { AppStateActions } from '@/state/appState';
import { makeTestStore, renderWithProviders } from '@/testing/render';
import { NavigationService } from '@/navigation/NavigationService';
import { loadLaterScreensFirst } from '@/testing/laterScreens';

import { RootNavigator, shouldResetToSignIn } from './RootNavigator';

loadLaterScreensFirst();

/**
 * Overrides only the given session fields over a signed-out one, and returns the store so that a
 * test can dispatch after the first render.
 */
function renderRoot(session: Partial<AuthSession>) {
  const store = makeTestStore();
  const value: AuthSession = { ...SIGNED_OUT_SESSION, ...session };
  renderWithProviders(
    <AuthContext.Provider value={value}>
      <RootNavigator />
    </AuthContext.Provider>,
    { store },
  );
  return store;
}

describe('the root navigator', () => {
  it('on a refused token clears the flag, then signs out without asking', async () => {
    const order: string[] = [];
    // Declared before `logout`, whose body reads it, and assigned by the render that needs
    // `logout`. The mock runs only after that.
    let store: ReturnType<typeof makeTestStore>;
    // Records the flag at the moment of the call. Checking it afterwards could not tell whether it
    // was cleared before or after the sign-out.
    const logout = jest.fn(async () => {
      order.push(
        store.getState().appState.shouldLogout ? 'logout, flag set' : 'logout, flag cleared',
      );
    });
    store = renderRoot({ token: 'token-1', logout });
    act(() => {
      store.dispatch(AppStateActions.setAppStateValue('shouldLogout', true));
    });
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(logout).toHaveBeenCalledWith({ askedFor: false, disableAlert: true });
    expect(order).toEqual(['logout, flag cleared']);
  });

  it.each([
    ['token-1', false, 'ConnectedScreens'],
    [null, false, 'NotConnectedScreens'],
    // A new customer's last registration step comes before the app.
    ['token-1', true, 'NotConnectedScreens'],
  ])('with the token %j (sign-in held: %s) starts on %s', async (token, hold, first) => {
    renderRoot({ token, holdSignInStacks: hold });
    await waitFor(() => expect(NavigationService.navigationRef.isReady()).toBe(true));
    // Comparing the whole list also proves that the modal route, though declared, is not in the
    // state at start.
    expect(
      NavigationService.navigationRef.getRootState()?.routes.map((route) => route.name),
    ).toEqual([first]);
  });

  // The match is by part of the name: `RegisterStepTwoScreen` contains `Register` and stays,
  // `ResetPasswordModal` contains none of the parts and resets. An unknown route resets as well.
  it.each([
    ['LoginScreen', false],
    ['LoginMethodSelector', false],
    ['RegisterStepTwoScreen', false],
    ['AuthenticationTabs', false],
    ['ResetPasswordModal', true],
    ['PurchaseCanalScreen', true],
    [undefined, true],
  ])('signed out on %s, resets to the sign-in stack: %s', (route, reset) => {
    expect(shouldResetToSignIn(route)).toBe(reset);
  });

  it('leaves a customer on the sign-in stack where they are when a sign-in fails', async () => {
    const session = { token: null, isLoading: true };
    const store = makeTestStore();
    // Spied before the first render, so a reset sent while mounting would be caught too.
    const dispatch = jest.spyOn(NavigationService, 'dispatch');
    const tree = (value: Partial<AuthSession>) => (
      <AuthContext.Provider value={{ ...SIGNED_OUT_SESSION, ...value }}>
        <RootNavigator />
      </AuthContext.Provider>
    );
    const { rerender } = renderWithProviders(tree(session), { store });
    await waitFor(() => expect(NavigationService.navigationRef.isReady()).toBe(true));
    // The end of loading makes the effect run past its early return. The active route is a sign-in
    // one, so no reset is dispatched.
    rerender(tree({ token: null, isLoading: false }));
    expect(dispatch).not.toHaveBeenCalled();
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toMatch(/^Login/);
    dispatch.mockRestore();
  });
});
