/*
 * Keeps the customer's loyalty record and order count, filled by one request's success and emptied
 * when the user data is cleared.
 */
import type { UtilsLoyalty } from '@/types';

import { createReducer, onRequestSuccess } from './createActions';
import { LoginTypes } from './login';
import { RequestsActions, RequestsTypes } from './requests';

export type UtilsLoyaltyOrdersState = {
  utilsLoyalty: UtilsLoyalty | null;
  ordersCount: number | null;
};

export const INITIAL_STATE: UtilsLoyaltyOrdersState = Object.freeze({
  utilsLoyalty: null,
  ordersCount: null,
});

export const requestNames = [RequestsActions.getUtilsLoyaltyOrders] as const;

export const reducer = createReducer<UtilsLoyaltyOrdersState>(INITIAL_STATE, {
  [RequestsTypes.SUCCESS_REQUEST]: onRequestSuccess<UtilsLoyaltyOrdersState>(requestNames),
  // Returns the shared initial object, so clearing an already cleared slice changes nothing.
  [LoginTypes.CLEAR_USER_DATA]: () => INITIAL_STATE,
});
