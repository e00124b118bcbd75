import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'typed-redux-saga';

import { BookingPreviewTypes } from '@/state/bookingPreview';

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

export {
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
};

/** The booking's own binding of the root worker: every preview confirmation runs. */
export const bindings: (() => SagaIterator)[] = [
  function* watchConfirmBookingPreview() {
    yield* takeEvery(BookingPreviewTypes.CONFIRM_BOOKING_PREVIEW, confirmBookingPreview);
  },
];
