/*
 * Runs the login reducer and `isLoggedIn` on plain values, with no store or device storage. Each
 * reducer case starts from `INITIAL_STATE` and passes the returned state on, using `toBe` where an
 * ignored action must hand back the very same object.
 */
import { INITIAL_STATE, isLoggedIn, LoginActions as Actions, reducer, SsoStatus } from './login';
import { RequestsStateActions } from './requests';

describe('login slice', () => {
  it('merges a record value field by field and resets single sign-on alone', () => {
    let state = reducer(INITIAL_STATE, Actions.setLoginValue('email', 'ada@example.com'));
    state = reducer(
      state,
      Actions.setLoginValue('sso', { status: SsoStatus.AVAILABLE, id: 'sso-1' }),
    );
    // The patch has no `standard`, so its null from the initial state survives the nested merge.
    expect(state.sso).toEqual({ status: 'AVAILABLE', id: 'sso-1', standard: null });
    state = reducer(state, Actions.resetSso());
    expect(state).toEqual({ ...INITIAL_STATE, email: 'ada@example.com' });
  });

  it('keeps the initialised flag and ignores the startup signal', () => {
    const state = reducer(INITIAL_STATE, Actions.setAuthInitialized(true));
    expect(state.isAuthInitialized).toBe(true);
    expect(reducer(state, Actions.authInitialized())).toBe(state);
  });

  it('takes in a registration and no other request', () => {
    const data = { email: 'ada@example.com', token: 't', refreshToken: 'r' };
    expect(
      reducer(INITIAL_STATE, RequestsStateActions.successRequest('postRegister', data)),
    ).toMatchObject(data);
    // `checkEmail` is not among the slice's `requestNames`, so even data with matching fields
    // leaves it alone.
    expect(reducer(INITIAL_STATE, RequestsStateActions.successRequest('checkEmail', data))).toBe(
      INITIAL_STATE,
    );
  });

  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['header.payload.signature', true],
    ['not-a-jwt', true],
  ])('a token %p counts as signed in: %p', (token, expected) => {
    // Only a non-empty string is asked for; the token is never decoded.
    expect(isLoggedIn({ ...INITIAL_STATE, token })).toBe(expected);
  });
});
