import { getContext } from 'typed-redux-saga';

import type { RequestHeaders } from '@/services/api/RequestHeaders';
import type { Clients } from '@/services/clients';
import type { StartRequestAction } from '@/state/requests';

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

/** What the workers need of the navigation; the navigation service is one. */
export type RoadNavigator = {
  dispatch(action: { type: string }): void;
  navigate(routeName: string, params?: object): void;
};

/**
 * What the workers are handed by whoever composes the store. These sit above the service layer
 * (the navigation holds the store, the session owns the tokens), so they are given, never
 * imported.
 */
export type RoadContext = {
  navigator: RoadNavigator;
  /** The token kept in the device's secure storage, read now. */
  readStoredToken: () => Promise<string | null>;
};

export const ROAD_CONTEXT = 'road';

/** The saga context of a store whose workers may navigate and read the stored session. */
export const roadContext = (road: RoadContext) => ({ [ROAD_CONTEXT]: road });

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
