/*
 * Mounts a toggle around a text, dispatches tokens into the login state and checks whether the
 * text shows. The role check itself is the app's own code; just the table it reads is swapped,
 * through its third argument. Tokens are assembled by hand as three dot-separated parts.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoginActions } from '@/state/login';
import { renderWithProviders } from '@/testing/render';

import { FeatureToggle } from './FeatureToggle';

// The app's own table lists no feature yet; these tests gate two of their own.
jest.mock('@/utils/roles', () => {
  const actual = jest.requireActual('@/utils/roles');
  // The table is declared inside the factory because Jest hoists `jest.mock` above the module's
  // own constants.
  const table = { valetTracking: ['ROLE_BETA'], openToAll: [] };
  return {
    ...actual,
    isFeatureEnabled: (feature: string, token: string | null) =>
      actual.isFeatureEnabled(feature, token, table),
  };
});

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is plain text and not a computed signature, so the cases that expect the content
 * to show rely on the role look-up not verifying it.
 */
const tokenWith = (payload: object) =>
  `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;

const guarded = (feature: string) => (
  <FeatureToggle feature={feature}>
    <Text>Follow my valet</Text>
  </FeatureToggle>
);

describe('FeatureToggle', () => {
  it.each([
    ['a token with the role', tokenWith({ roles: ['ROLE_USER', 'ROLE_BETA'] }), true],
    ['a token without it', tokenWith({ roles: ['ROLE_USER'] }), false],
    ['a token without roles', tokenWith({ sub: '42' }), false],
    ['an undecodable token', 'not-a-jwt', false],
    ['no token', null, false],
  ])('for a feature limited to a role, with %s, shows it: %p', (_, token, shown) => {
    const { store } = renderWithProviders(guarded('valetTracking'));
    // `act` flushes the re-render that the dispatch causes, so the query below sees the new state.
    act(() => {
      store.dispatch(LoginActions.setLoginValue('token', token));
    });
    expect(screen.queryByText('Follow my valet') !== null).toBe(shown);
  });

  it('shows a feature open to all, signed in or not', () => {
    const { store } = renderWithProviders(guarded('openToAll'));
    expect(screen.getByText('Follow my valet')).toBeTruthy();
    act(() => {
      store.dispatch(LoginActions.setLoginValue('token', tokenWith({ roles: [] })));
    });
    expect(screen.getByText('Follow my valet')).toBeTruthy();
  });

  it('keeps a feature the table does not list closed', () => {
    // The token holds ROLE_BETA, so the refusal comes from the missing table entry and not from a
    // missing role.
    const { store } = renderWithProviders(guarded('mistyped'));
    act(() => {
      store.dispatch(LoginActions.setLoginValue('token', tokenWith({ roles: ['ROLE_BETA'] })));
    });
    expect(screen.queryByText('Follow my valet')).toBeNull();
  });

  // One mounted toggle goes from closed to open and back, which shows that it stays subscribed to
  // the store.
  it('follows the token as it changes', () => {
    const { store } = renderWithProviders(guarded('valetTracking'));
    expect(screen.queryByText('Follow my valet')).toBeNull();
    act(() => {
      store.dispatch(LoginActions.setLoginValue('token', tokenWith({ roles: ['ROLE_BETA'] })));
    });
    expect(screen.getByText('Follow my valet')).toBeTruthy();
    act(() => {
      store.dispatch(LoginActions.setLoginValue('token', null));
    });
    expect(screen.queryByText('Follow my valet')).toBeNull();
  });
});
