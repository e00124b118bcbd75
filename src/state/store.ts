import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { stdChannel, type Saga } from 'redux-saga';

import { DebugConfig } from '@/app/DebugConfig';

import type { AnyAction } from './createActions';

/** Logs every action with the state it leads to; only on with the developer switch. */
export const loggingMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  console.warn('[state]', (action as AnyAction).type, api.getState());
  return result;
};

export type StoreOptions<S> = {
  /** Wraps the root reducer so that restored slices are merged into the state. */
  wrapReducer?: (reducer: Reducer<S, AnyAction>) => Reducer<S, AnyAction>;
  /** Starts restoring; must end with the startup action. Runs after the root worker listens. */
  restore?: (store: Store<S, AnyAction>) => void;
  stateLogging?: boolean;
  /** What the workers are handed by whoever composes the store (read with `getContext`). */
  context?: Record<string, unknown>;
};

/**
 * A root worker that comes in a chunk of its own: the workers, their clients and record schemas
 * are not needed to draw the first screen, so the start does not wait for their code.
 */
export type DeferredRootSaga = {
  load: () => Promise<Saga>;
  /** Waits between two failed loads, in ms; the last one repeats. */
  retryDelays?: readonly number[];
};

const RETRY_DELAYS = [1000, 2000, 5000, 10000, 30000];

/**
 * The channel through which the workers see the actions, holding them until the root worker
 * runs: an action dispatched while a deferred root worker loads ("STARTUP", "AUTH_INITIALIZED",
 * a first request) reaches it afterwards, in order, instead of being lost.
 */
function heldChannel() {
  const channel = stdChannel<AnyAction>();
  const deliver = channel.put;
  let held: AnyAction[] | null = [];
  channel.put = (action: AnyAction) => {
    if (held) held.push(action);
    else deliver(action);
  };
  const release = () => {
    const waiting = held ?? [];
    held = null;
    waiting.forEach(deliver);
  };
  return { channel, release };
}

function runWhenLoaded(
  run: (saga: Saga) => void,
  { load, retryDelays = RETRY_DELAYS }: DeferredRootSaga,
  attempt = 0,
): void {
  load().then(run, (error: unknown) => {
    const wait = retryDelays[Math.min(attempt, retryDelays.length - 1)] ?? 0;
    console.warn(`The app's workers could not be loaded; trying again in ${wait} ms`, error);
    setTimeout(() => runWhenLoaded(run, { load, retryDelays }, attempt + 1), wait);
  });
}

/**
 * Builds a running store from a root reducer and a root worker. The root worker listens before
 * restoring starts, or holds the actions until it does when it is deferred, so "STARTUP" can
 * never arrive before anyone listens for it, however fast the device storage answers.
 */
export function createAppStore<S>(
  rootReducer: Reducer<S, AnyAction>,
  rootSaga: Saga | DeferredRootSaga,
  { wrapReducer, restore, stateLogging = DebugConfig.stateLogging, context }: StoreOptions<S> = {},
): Store<S, AnyAction> {
  const deferred = typeof rootSaga === 'function' ? null : rootSaga;
  const held = deferred ? heldChannel() : null;
  const sagaMiddleware = createSagaMiddleware({ context, channel: held?.channel });
  const middlewares: Middleware[] = [sagaMiddleware];
  if (stateLogging) middlewares.push(loggingMiddleware);
  const enhancer = compose(applyMiddleware(...middlewares)) as StoreEnhancer;

  const reducer = wrapReducer ? wrapReducer(rootReducer) : rootReducer;
  const store = createStore(reducer, enhancer) as Store<S, AnyAction>;
  if (deferred && held) {
    runWhenLoaded((saga) => {
      sagaMiddleware.run(saga);
      held.release();
    }, deferred);
  } else {
    sagaMiddleware.run(rootSaga as Saga);
  }
  restore?.(store);
  return store;
}
