/**
 * Test support for the account and booking workers: the real store, reducers, request road and
 * workers, over the recording HTTP layer. The recorder must be loaded before the app's clients are
 * created, hence the import order below.
 */
import { httpRecorder } from '@/services/api/testing';

import { root } from '@/services/sagas/root';
import type { AnyAction } from '@/state/createActions';
import { LoginActions } from '@/state/login';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { createAppStore } from '@/state/store';

export { httpRecorder };

export const BASE_URL = process.env.EXPO_PUBLIC_LEGACY_API_URL ?? '';

export type Harness = {
  store: ReturnType<typeof createAppStore<RootState>>;
  /** Every action the store saw, oldest first. */
  actions: AnyAction[];
  /** The types (and request names) of the actions seen, e.g. "SUCCESS_REQUEST:getBooking". */
  trail: () => string[];
  state: () => RootState;
};

export function makeHarness({ token = 'user-token' }: { token?: string | null } = {}): Harness {
  const actions: AnyAction[] = [];
  const store = createAppStore<RootState>((state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  }, root);
  if (token) store.dispatch(LoginActions.setLoginValue('token', token));
  store.dispatch(LoginActions.setAuthInitialized(true));
  actions.length = 0;
  return {
    store,
    actions,
    trail: () =>
      actions.map((action) =>
        typeof action.name === 'string' ? `${action.type}:${action.name}` : action.type,
      ),
    state: () => store.getState(),
  };
}

/** Lets every pending answer and worker step run (real timers only). */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The path and query of a sent request, without the base address. */
export const pathOf = (url: string): string => url.replace(BASE_URL, '');

export const bodyOf = (body: string | undefined): unknown =>
  body === undefined ? undefined : JSON.parse(body);
