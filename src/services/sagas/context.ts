import { getContext } from 'typed-redux-saga';

import type { RequestHeaders } from '@/services/api/RequestHeaders';
import type { Clients } from '@/services/clients';
import type { StartRequestAction } from '@/state/requests';

import { ROAD_CONTEXT, type RoadContext } from './roadContext';

export { ROAD_CONTEXT, roadContext, type RoadContext, type RoadNavigator } from './roadContext';

/** What the request road hands to every service worker. */
export type WorkerContext = Clients & {
  headers: RequestHeaders;
  action: StartRequestAction;
};

/**
 * A service worker: it ends its run with exactly one success or failure of its own request name.
 * Generators of any effects qualify; what they yield is the worker runtime's business.
 */
export type RequestWorker = (context: WorkerContext) => Generator<unknown, unknown, unknown>;

/**
 * Used when the store was built without a context (a bare test store): nothing is stored, and a
 * navigation is dropped with a warning rather than lost without a word.
 */
const DETACHED: RoadContext = {
  navigator: {
    dispatch: (action) => warnDetached(action.type),
    navigate: (routeName) => warnDetached(`navigate to ${routeName}`),
  },
  readStoredToken: async () => null,
};

function warnDetached(what: string) {
  console.warn(`[navigation] "${what}" was dropped: this store was built without a navigator`);
}

export function* road() {
  const given = yield* getContext<RoadContext | undefined>(ROAD_CONTEXT);
  return given ?? DETACHED;
}
