import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import type { RequestWorker } from '@/services/sagas/workers';
import { AppStateTypes } from '@/state/appState';
import { MobileAccountTypes } from '@/state/mobileAccount';
import type { RequestName } from '@/state/requests';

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

/** The account workers, by request name. */
export const workers: Partial<Record<RequestName, RequestWorker>> = {
  getMobileAccount,
  importBooking,
  postCheckVerificationCode,
  postMobileAccount,
  changeEmail,
  changePassword,
  checkEmail,
  resetPassword,
  getFeedbackAvailable,
  postSuggestion,
  putSuggestion,
  postCallAttempt,
  getAppInformation,
  postDeviceInfo,
  getUtilsLoyaltyOrders,
  postBusinessClientInfos,
  postCar,
  postContact,
  postRegister,
  postRewardCard,
  removeCar,
  removeContact,
  updateCar,
  updateClientProfile,
  updateContact,
};

/** The account's own bindings of the root worker, each for the latest action only. */
export const bindings: (() => SagaIterator)[] = [
  function* watchBackgroundFetch() {
    yield takeLatest(AppStateTypes.BACKGROUND_FETCH, backgroundFetch);
  },
  function* watchCheckMobileAccount() {
    yield takeLatest(MobileAccountTypes.CHECK_MOBILE_ACCOUNT, checkMobileAccount);
  },
];
