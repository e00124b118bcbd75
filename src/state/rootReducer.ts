/*
 * Joins the slice reducers into one root reducer. The slices map is the single source: the
 * reducer, the list of keys and the state type are all derived from it, so a new entry there
 * reaches all three at once, and its key becomes the name of that part of the state.
 */
import { combineReducers } from 'redux';

import { reducer as appState } from './appState';
import { reducer as booking } from './booking';
import { reducer as bookingPreview } from './bookingPreview';
import { reducer as device } from './device';
import { reducer as feedback } from './feedback';
import { reducer as forms } from './forms';
import { reducer as login } from './login';
import { reducer as mobileAccount } from './mobileAccount';
import { reducer as question } from './question';
import { reducer as requests } from './requests';
import { reducer as spots } from './spots';
import { reducer as timers } from './timers';
import { reducer as utilsLoyaltyOrders } from './utilsLoyaltyOrders';
import { reducer as valetProcess } from './valetProcess';

/** The slices, in the store's order; the order also drives the version purge. */
export const slices = {
  appState,
  mobileAccount,
  forms,
  requests,
  login,
  spots,
  booking,
  question,
  valetProcess,
  device,
  utilsLoyaltyOrders,
  bookingPreview,
  feedback,
  timers,
};

export type SliceKey = keyof typeof slices;

/**
 * Object.keys is typed as string[], hence the cast; string keys like these come out in the order
 * written above.
 */
export const SLICE_KEYS = Object.keys(slices) as SliceKey[];

export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;
