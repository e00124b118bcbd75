import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { RequestWorker } from '@/services/sagas/workers';
import { BookingPreviewTypes } from '@/state/bookingPreview';
import type { RequestName } from '@/state/requests';

import {
  cancelBooking,
  postApplyDiscountCode,
  postAuthorizeCashback,
  postBooking,
  postRemoveDiscountCode,
  putBooking,
  removeCashback,
} from './bookings';
import { getBooking, getIncomingBookings, getPastBookings, getReturnBooking } from './lists';
import { confirmBookingPreview, requestBookingPreview } from './preview';
import {
  addBookingContact,
  addCar,
  changeBookingContact,
  changeCar,
  postBookingModification,
  postBusinessBookingInfos,
  postNotifyImpossibleBookingModification,
} from './returnChanges';

export { applyPartnerHeader } from './partnerHeader';
export { confirmBookingPreview } from './preview';

/** The booking workers, by request name. */
export const workers: Partial<Record<RequestName, RequestWorker>> = {
  postBooking,
  putBooking,
  applyDiscountCode: postApplyDiscountCode,
  removeDiscountCode: postRemoveDiscountCode,
  authorizeCashback: postAuthorizeCashback,
  removeCashback,
  cancelBooking,
  getIncomingBookings,
  getPastBookings,
  getBooking,
  getReturnBooking,
  addBookingContact,
  addCar,
  changeBookingContact,
  changeCar,
  postBookingModification,
  postBusinessBookingInfos,
  postNotifyImpossibleBookingModification,
  requestBookingPreview,
};

/** The booking's own binding of the root worker: every preview confirmation runs. */
export const bindings: (() => SagaIterator)[] = [
  function* watchConfirmBookingPreview() {
    yield takeEvery(BookingPreviewTypes.CONFIRM_BOOKING_PREVIEW, confirmBookingPreview);
  },
];
