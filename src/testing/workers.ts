/**
 * The one harness of worker tests: the real store, reducers, root worker, request road and
 * workers, over the recording HTTP layer. Tests run actions through it and check the state and
 * the requests sent, not the order of effects. The recorder must be loaded before the app's
 * clients are created, hence the first import.
 */
import { httpRecorder } from '@/services/api/testing';

import type { Saga } from 'redux-saga';

import { NavigationService } from '@/navigation/NavigationService';
import { roadContext } from '@/services/sagas/context';
import { root } from '@/services/sagas/root';
import { readStoredToken } from '@/session/tokenStorage';
import type { AppStore, RootState } from '@/state';
import type { AnyAction } from '@/state/createActions';
import { LoginActions } from '@/state/login';
import { RequestsStateActions, type RequestName, type RequestEntry } from '@/state/requests';
import { rootReducer } from '@/state/rootReducer';
import { createAppStore } from '@/state/store';

import { workersOf } from './workersNow';

export { httpRecorder };

export const BASE_URL = process.env.EXPO_PUBLIC_LEGACY_API_URL ?? '';

export type HarnessOptions = {
  /** The session token; none leaves the `login` slice without one. */
  token?: string | null;
  /** Whether the session is known; a request not allowed before sign-in waits for it. */
  authInitialized?: boolean;
  /** Another root worker, for tests of a part of the road. */
  rootSaga?: Saga;
};

export type Harness = {
  store: AppStore;
  /** Every action the store saw after the set-up, oldest first. */
  actions: AnyAction[];
  /** The types (and request names) of the actions seen, e.g. "SUCCESS_REQUEST:getBooking". */
  trail: () => string[];
  state: () => RootState;
  /** Starts a request, lets it run, and gives its entry. */
  run: (name: RequestName, payload?: unknown) => Promise<RequestEntry>;
};

/**
 * A running store as the app builds it. Navigations go to the navigation service (spy on it to
 * see them); the stored token is read through the session's storage (mock it to choose it).
 */
export function makeHarness({
  token = 'user-token',
  authInitialized = true,
  rootSaga = root,
}: HarnessOptions = {}): Harness {
  const actions: AnyAction[] = [];
  NavigationService.clearPending();
  const store = createAppStore<RootState>(
    (state, action) => {
      actions.push(action);
      return rootReducer(state, action);
    },
    workersOf(rootSaga),
    {
      stateLogging: false,
      context: roadContext({
        navigator: NavigationService,
        readStoredToken: () => readStoredToken(),
      }),
    },
  );
  if (token) store.dispatch(LoginActions.setLoginValue('token', token));
  if (authInitialized) store.dispatch(LoginActions.setAuthInitialized(true));
  actions.length = 0;
  return {
    store,
    actions,
    trail: () =>
      actions.map((action) =>
        typeof action.name === 'string' ? `${action.type}:${action.name}` : action.type,
      ),
    state: () => store.getState(),
    run: async (name, payload) => {
      store.dispatch(RequestsStateActions.startRequest(name, payload));
      await flush();
      return store.getState().requests[name];
    },
  };
}

/**
 * Lets every pending answer and worker step run: a few turns of the event loop, each draining the
 * promise jobs queued by the one before (real timers only).
 */
export async function flush(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The path and query of a sent request, without the base address. */
export const pathOf = (url: string): string => url.replace(BASE_URL, '');

export const bodyOf = (body: string | undefined): unknown =>
  body === undefined ? undefined : JSON.parse(body);
