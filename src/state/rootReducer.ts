import { combineReducers } from 'redux';

import { reducer as appState } from './appState';
import { reducer as feedback } from './feedback';
import { reducer as login } from './login';
import { reducer as requests } from './requests';
import { reducer as spots } from './spots';
import { reducer as timers } from './timers';
import { reducer as utilsLoyaltyOrders } from './utilsLoyaltyOrders';

/** The slices, in the store's order; the order also drives the version purge. */
export const slices = {
  appState,
  requests,
  login,
  spots,
  utilsLoyaltyOrders,
  feedback,
  timers,
};

export const SLICE_KEYS = Object.keys(slices) as (keyof typeof slices)[];

export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;
