import { put, select } from 'typed-redux-saga';

import { AppStateActions } from '@/state/appState';
import type { LoginState } from '@/state/login';

/**
 * The back end refused the session for good (the clients have tried to renew its token already):
 * the frame signs out. A session already signed out, by the renewal's own sign-out, is not signed
 * out a second time.
 */
export function* endSessionUnlessSignedOut() {
  const { token } = yield* select((state: { login: LoginState }) => state.login);
  if (token) yield* put(AppStateActions.setAppStateValue('shouldLogout', true));
}
