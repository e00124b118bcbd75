import type { Store } from 'redux';

import type { AnyAction } from './createActions';
import type { RootState } from './rootReducer';

/** The store's shape; the store itself is composed by the app (`buildStore` in src/app/store). */
export type AppStore = Store<RootState, AnyAction>;
export type { RootState };
