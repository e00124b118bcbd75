/*
 * Connects the booking workers to the actions that start them. bookingWorkers pairs request names
 * with generators, and bindings adds a watcher for confirming a preview, which has an action type
 * of its own instead of being a request. A key must match the name the worker reports its outcome
 * under, as applyDiscountCode does for postApplyDiscountCode. The satisfies check rejects unknown
 * request names and unfit workers while keeping the exact keys in the type.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'typed-redux-saga';

import { BookingPreviewTypes } from '@/state/bookingPreview';
import type { RequestName } from '@/state/requests';

import type { RequestWorker } from '../context';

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

/** The workers of the bookings' requests, by request name; three bear other names. */
export const bookingWorkers = {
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
} satisfies Partial<Record<RequestName, RequestWorker>>;

/** The booking's own binding of the root worker: every preview confirmation runs. */
export const bindings: (() => SagaIterator)[] = [
  function* watchConfirmBookingPreview() {
    // takeEvery forks a new run for each action and leaves earlier ones going, whereas takeLatest
    // would cancel a confirmation still under way.
    yield* takeEvery(BookingPreviewTypes.CONFIRM_BOOKING_PREVIEW, confirmBookingPreview);
  },
];
