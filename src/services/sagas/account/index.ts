/*
 * Gathers the account's request workers into one table keyed by request name, and lists the two
 * watchers that react to actions which are not requests. A worker's key must equal its request
 * name; the satisfies check rejects unknown names at compile time yet keeps the precise type of
 * each worker.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'typed-redux-saga';

import { AppStateTypes } from '@/state/appState';
import { MobileAccountTypes } from '@/state/mobileAccount';
import type { RequestName } from '@/state/requests';

import type { RequestWorker } from '../context';

import {
  importBooking,
  postCheckVerificationCode,
  postDeviceInfo,
  postMobileAccount,
} from './deviceAccount';
import { getFeedbackAvailable, postSuggestion, putSuggestion } from './feedback';
import { backgroundFetch, checkMobileAccount, getMobileAccount } from './mobileAccount';
import {
  changeEmail,
  changePassword,
  checkEmail,
  getAppInformation,
  getUtilsLoyaltyOrders,
  postBusinessClientInfos,
  postRegister,
  postRewardCard,
  resetPassword,
  updateClientProfile,
} from './profile';
import {
  postCar,
  postContact,
  removeCar,
  removeContact,
  updateCar,
  updateContact,
} from './travellers';
import { postCallAttempt } from './valetCall';

export { backgroundFetch, BACKGROUND_FETCH_MS, checkMobileAccount } from './mobileAccount';
export { suggestionVersion } from './feedback';

/** The workers of the account's requests, by request name. */
export const accountWorkers = {
  postMobileAccount,
  importBooking,
  postCheckVerificationCode,
  postCallAttempt,
  changePassword,
  changeEmail,
  checkEmail,
  updateContact,
  updateCar,
  removeContact,
  removeCar,
  postRegister,
  postCar,
  postBusinessClientInfos,
  postContact,
  updateClientProfile,
  postRewardCard,
  putSuggestion,
  postSuggestion,
  getMobileAccount,
  getAppInformation,
  resetPassword,
  postDeviceInfo,
  getUtilsLoyaltyOrders,
  getFeedbackAvailable,
} satisfies Partial<Record<RequestName, RequestWorker>>;

/** The account's own bindings of the root worker, each for the latest action only. */
export const bindings: (() => SagaIterator)[] = [
  function* watchBackgroundFetch() {
    // backgroundFetch ends by putting BACKGROUND_FETCH again, which comes back here and starts the
    // next period. A start during the wait cancels the waiting run, so two cycles cannot overlap.
    yield* takeLatest(AppStateTypes.BACKGROUND_FETCH, backgroundFetch);
  },
  function* watchCheckMobileAccount() {
    // The action follows the storing of a fetched account, so the prefill reads the new profile.
    yield* takeLatest(MobileAccountTypes.CHECK_MOBILE_ACCOUNT, checkMobileAccount);
  },
];
