import { put, select, take } from 'typed-redux-saga';

import { AppStateActions } from '@/state/appState';
import { LoginActions, LoginTypes, type LoginState } from '@/state/login';
import { RequestsStateActions } from '@/state/requests';
import { SpotStateActions } from '@/state/spots';
import { StartupTypes } from '@/state/startup';

/**
 * Waits for both "STARTUP" (the stored slices are restored) and "AUTH_INITIALIZED" (the session
 * read its tokens). They come from independent reads of the device store, in either order, so
 * the watcher starts listening for both at once and runs the start-up steps exactly once.
 */
export function* watchStartup() {
  let restored = false;
  let authenticated = false;
  while (!(restored && authenticated)) {
    const action: { type: string } = yield* take([
      StartupTypes.STARTUP,
      LoginTypes.AUTH_INITIALIZED,
    ]);
    if (action.type === StartupTypes.STARTUP) restored = true;
    else authenticated = true;
  }
  yield* startup();
}

export function* startup() {
  const login: LoginState = yield* select((state: { login: LoginState }) => state.login);
  yield* put(LoginActions.resetSso());
  yield* put(AppStateActions.setRehydrationComplete());
  yield* put(AppStateActions.backgroundFetch());
  yield* put(SpotStateActions.getSpotsRequest());
  yield* put(SpotStateActions.getCitiesRequest());
  yield* put(RequestsStateActions.startRequest('getUtilsValetProcesses'));
  if (login.token) {
    yield* put(
      RequestsStateActions.startRequest('getIncomingBookings', { startValetProcess: true }),
    );
  }
}
