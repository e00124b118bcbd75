import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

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
 * Builds a running store from a root reducer and a root worker. The root worker runs before
 * restoring starts, so "STARTUP" can never arrive before anyone listens for it, however fast
 * the device storage answers.
 */
export function createAppStore<S>(
  rootReducer: Reducer<S, AnyAction>,
  rootSaga: Saga,
  { wrapReducer, restore, stateLogging = DebugConfig.stateLogging, context }: StoreOptions<S> = {},
): Store<S, AnyAction> {
  const sagaMiddleware = createSagaMiddleware({ context });
  const middlewares: Middleware[] = [sagaMiddleware];
  if (stateLogging) middlewares.push(loggingMiddleware);
  const enhancer = compose(applyMiddleware(...middlewares)) as StoreEnhancer;

  const reducer = wrapReducer ? wrapReducer(rootReducer) : rootReducer;
  const store = createStore(reducer, enhancer) as Store<S, AnyAction>;
  sagaMiddleware.run(rootSaga);
  restore?.(store);
  return store;
}
