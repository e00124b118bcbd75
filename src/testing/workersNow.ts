import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { Workers } from '@/state/store';

/** A root worker with its runtime, run as the store is built (the app's own comes later). */
export const workersOf = (root: Saga): Workers => ({
  root,
  createMiddleware: createSagaMiddleware,
});
