import { act, waitFor } from '@testing-library/react-native';

import { AuthContext, SIGNED_OUT_SESSION, type AuthSession } from '@/session/AuthContext';
import { AppStateActions } from '@/state/appState';
import { makeTestStore, renderWithProviders } from '@/testing/render';
import { NavigationService } from '@/navigation/NavigationService';

import { RootNavigator } from './RootNavigator';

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
    let store: ReturnType<typeof makeTestStore>;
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
    ['token-1', 'ConnectedScreens'],
    [null, 'NotConnectedScreens'],
  ])('with the token %j starts on %s', async (token, first) => {
    renderRoot({ token });
    await waitFor(() => expect(NavigationService.navigationRef.isReady()).toBe(true));
    expect(
      NavigationService.navigationRef.getRootState()?.routes.map((route) => route.name),
    ).toEqual([first]);
  });
});
