import {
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
} from '@/services/sagas/account';
import {
  addBookingContact,
  addCar,
  cancelBooking,
  changeBookingContact,
  changeCar,
  getBooking,
  getIncomingBookings,
  getPastBookings,
  getReturnBooking,
  postApplyDiscountCode,
  postAuthorizeCashback,
  postBooking,
  postBookingModification,
  postBusinessBookingInfos,
  postNotifyImpossibleBookingModification,
  postRemoveDiscountCode,
  putBooking,
  removeCashback,
  requestBookingPreview,
} from '@/services/sagas/booking';
import {
  addCreditCardAndPay,
  addPaymentMethod,
  addTotalPaymentMethod,
  payBooking,
  payBookingWithTotal,
  payTips,
  removePaymentMethod,
  retrievePaymentIntent,
  sendInvoice,
} from '@/services/sagas/payment';
import {
  getUtilsValetProcesses,
  postValetProcess,
  postValetProcessSpot,
  rateValet,
  sendAnswer,
} from '@/services/sagas/valet';
import type { RequestName } from '@/state/requests';

import type { RequestWorker } from './context';

export type { RequestWorker, WorkerContext } from './context';

/**
 * The worker of every request name, and by name those that have none: the request road ends their
 * run at once. Each worker ends its run with exactly one success or failure of its own request
 * name. Three workers bear other names than their requests.
 */
export const requestWorkers = Object.freeze({
  // Mobile account and account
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
  // Bookings
  postBooking,
  putBooking,
  applyDiscountCode: postApplyDiscountCode,
  removeDiscountCode: postRemoveDiscountCode,
  cancelBooking,
  authorizeCashback: postAuthorizeCashback,
  removeCashback,
  addCar,
  changeCar,
  postBusinessBookingInfos,
  changeBookingContact,
  addBookingContact,
  postBookingModification,
  postNotifyImpossibleBookingModification,
  getPastBookings,
  getIncomingBookings,
  getBooking,
  getReturnBooking,
  requestBookingPreview,
  // Payments
  sendInvoice,
  payTips,
  payBooking,
  removePaymentMethod,
  addCreditCardAndPay,
  retrievePaymentIntent,
  addPaymentMethod,
  addTotalPaymentMethod,
  payBookingWithTotal,
  // Valet process
  rateValet,
  sendAnswer,
  postValetProcess,
  postValetProcessSpot,
  getUtilsValetProcesses,
  // No worker: the run ends at once.
  getUtilsValetProcess: null,
  startupValetProcess: null,
} satisfies Record<RequestName, RequestWorker | null>);

/**
 * The table above is fixed at build time; areas no longer plug their workers in at load.
 * @deprecated Kept only so that older callers fail loudly instead of silently registering nothing.
 */
export function registerRequestWorkers(
  workers: Partial<Record<RequestName, RequestWorker>>,
): never {
  throw new Error(
    `The request workers are one fixed table; cannot register ${Object.keys(workers).join(', ')}`,
  );
}
