import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type MiddlewareAPI,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import type { Saga, SagaMiddleware, SagaMiddlewareOptions } from 'redux-saga';

import { DebugConfig } from '@/config/DebugConfig';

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
 * The workers and the runtime that runs them: the middleware factory comes with the root worker,
 * so that a start which does not wait for the workers does not carry their runtime either.
 */
export type Workers = {
  root: Saga;
  createMiddleware: (options: SagaMiddlewareOptions) => SagaMiddleware;
};

/**
 * Workers that come in a chunk of their own: the workers, their runtime, clients and record
 * schemas are not needed to draw the first screen, so the start does not wait for their code.
 */
export type DeferredRootSaga = {
  load: () => Promise<Workers>;
  /** Waits between two failed loads, in ms; the last one repeats. */
  retryDelays?: readonly number[];
};

const RETRY_DELAYS = [1000, 2000, 5000, 10000, 30000];

function runWhenLoaded(
  run: (workers: Workers) => void,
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
 * The place of the workers in the store's middleware. Until they run, the actions that went
 * through the reducers are held ("STARTUP", "AUTH_INITIALIZED", a first request); once the root
 * worker listens they reach it in order, then every later one as it comes.
 */
function workersSlot(context: Record<string, unknown> | undefined) {
  let api: MiddlewareAPI | null = null;
  let held: AnyAction[] | null = [];
  let deliver: (action: AnyAction) => void = () => undefined;
  const middleware: Middleware = (given) => {
    api = given;
    return (next) => (action) => {
      const result = next(action);
      if (held) held.push(action as AnyAction);
      else deliver(action as AnyAction);
      return result;
    };
  };
  const start = ({ root, createMiddleware }: Workers) => {
    if (!api) throw new Error('The workers were started before the store existed');
    const runtime = createMiddleware({ context });
    // The reducers have already seen each action: the runtime's own `next` has nothing to do.
    deliver = runtime(api)(() => undefined) as (action: AnyAction) => void;
    runtime.run(root);
    const waiting = held ?? [];
    held = null;
    waiting.forEach(deliver);
  };
  return { middleware, start };
}

/**
 * Builds a running store from a root reducer and its workers. The root worker listens before
 * restoring starts, or the actions are held until it does when it is deferred, so "STARTUP" can
 * never arrive before anyone listens for it, however fast the device storage answers.
 */
export function createAppStore<S>(
  rootReducer: Reducer<S, AnyAction>,
  workers: Workers | DeferredRootSaga,
  { wrapReducer, restore, stateLogging = DebugConfig.stateLogging, context }: StoreOptions<S> = {},
): Store<S, AnyAction> {
  const slot = workersSlot(context);
  const middlewares: Middleware[] = [slot.middleware];
  if (stateLogging) middlewares.push(loggingMiddleware);
  const enhancer = compose(applyMiddleware(...middlewares)) as StoreEnhancer;

  const reducer = wrapReducer ? wrapReducer(rootReducer) : rootReducer;
  const store = createStore(reducer, enhancer) as Store<S, AnyAction>;
  if ('root' in workers) slot.start(workers);
  else runWhenLoaded(slot.start, workers);
  restore?.(store);
  return store;
}
