import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'typed-redux-saga';

import { AppStateTypes } from '@/state/appState';
import { MobileAccountTypes } from '@/state/mobileAccount';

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

export {
  changeEmail,
  changePassword,
  checkEmail,
  getAppInformation,
  getFeedbackAvailable,
  getMobileAccount,
  getUtilsLoyaltyOrders,
  importBooking,
  postBusinessClientInfos,
  postCallAttempt,
  postCar,
  postCheckVerificationCode,
  postContact,
  postDeviceInfo,
  postMobileAccount,
  postRegister,
  postRewardCard,
  postSuggestion,
  putSuggestion,
  removeCar,
  removeContact,
  resetPassword,
  updateCar,
  updateClientProfile,
  updateContact,
};

/** The account's own bindings of the root worker, each for the latest action only. */
export const bindings: (() => SagaIterator)[] = [
  function* watchBackgroundFetch() {
    yield* takeLatest(AppStateTypes.BACKGROUND_FETCH, backgroundFetch);
  },
  function* watchCheckMobileAccount() {
    yield* takeLatest(MobileAccountTypes.CHECK_MOBILE_ACCOUNT, checkMobileAccount);
  },
];
