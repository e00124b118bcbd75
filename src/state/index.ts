import type { Store } from 'redux';

import { root } from '@/services/sagas/root';

import type { AnyAction } from './createActions';
import { rootReducer, type RootState } from './rootReducer';
import { createAppStore } from './store';

export type AppStore = Store<RootState, AnyAction>;
export type { RootState };

/** The one store of the app; absent until the entry builds it. */
export let store: AppStore | undefined;

export function buildStore(): AppStore {
  store = createAppStore(rootReducer, root);
  return store;
}
