/*
 * Creates, changes, prices and cancels bookings through the API. A worker reads its payload, turns
 * the relevant fields into the API's form, makes the call and reports through finish, which for
 * all but the cancellation also gets toBooking to map the returned booking. Creating and updating
 * first settle the partner header on the request's own headers. The outcome is reported under the
 * request name, which for some workers differs from the function's name.
 */
import { call } from 'typed-redux-saga';

import type { ApiBooking } from '@/services/apiTypes';
import {
  authorizeCashbackToApi,
  bookingFromApi,
  bookingToApi,
  discountCodeToApi,
} from '@/services/mappers';
import type { BookingSource } from '@/types';
import { failWith, finish, payloadOf } from '@/services/sagas/account/results';
import type { WorkerContext } from '@/services/sagas/context';

import { applyPartnerHeader } from './partnerHeader';

type BookingId = number | string;

/**
 * Create and update share this shape. Fields can be missing at run time, for example an update
 * that brings only a bookingId.
 */
type BookingPayload = {
  booking: BookingSource;
  businessBookingFields: Record<string, unknown> | null;
  bookingId: BookingId;
};

export const toBooking = (answer: ApiBooking) => bookingFromApi(answer);

export function* postBooking({ valmoApi, headers, action }: WorkerContext) {
  const { booking, businessBookingFields } = payloadOf<BookingPayload>(action.payload);
  // Must come before the API call: it changes the headers object in place, and that same object is
  // then sent. A missing booking is fine here and results in no partner header.
  yield* call(applyPartnerHeader, headers, booking);
  const body = bookingToApi({
    booking: booking ?? {},
    businessBookingFields: businessBookingFields as BookingPayload['businessBookingFields'],
  });
  const result = yield* call(valmoApi.postBooking, headers, body);
  yield* finish('postBooking', result, toBooking);
}

export function* putBooking({ valmoApi, headers, action }: WorkerContext) {
  const { booking, businessBookingFields, bookingId } = payloadOf<BookingPayload>(action.payload);
  yield* call(applyPartnerHeader, headers, booking);
  // The fallback to {} lets an update without a booking still build a body. When the payload has
  // no businessBookingFields, undefined is passed on and business_infos stays out of the body.
  const body = bookingToApi({
    booking: booking ?? {},
    businessBookingFields: businessBookingFields as BookingPayload['businessBookingFields'],
  });
  const result = yield* call(valmoApi.putBooking, headers, body, bookingId as BookingId);
  yield* finish('putBooking', result, toBooking);
}

export function* postApplyDiscountCode({ valmoApi, headers, action }: WorkerContext) {
  const { requestedDiscountCode, bookingId } = payloadOf<{
    requestedDiscountCode: string;
    bookingId: BookingId;
  }>(action.payload);
  // With 'SPRING' and booking 77, the code travels in the body as { discountCode: 'SPRING' } and
  // the id goes into the path.
  const result = yield* call(
    valmoApi.applyDiscountCode,
    headers,
    discountCodeToApi({ requestedDiscountCode: requestedDiscountCode as string }),
    bookingId as BookingId,
  );
  if (!result.ok) {
    // A refused code is always explained, even to a screen that hides request errors.
    yield* failWith('applyDiscountCode', result, true);
    // failWith has already reported the outcome, so going on to finish would report it twice.
    return;
  }
  yield* finish('applyDiscountCode', result, toBooking);
}

export function* postRemoveDiscountCode({ valmoApi, headers, action }: WorkerContext) {
  const { bookingId } = payloadOf<{ bookingId: BookingId }>(action.payload);
  const result = yield* call(valmoApi.removeDiscountCode, headers, bookingId as BookingId);
  // The answer is the booking priced anew without the code, so it is mapped and kept like any
  // other.
  yield* finish('removeDiscountCode', result, toBooking);
}

export function* postAuthorizeCashback({ valmoApi, headers, action }: WorkerContext) {
  const { amount, bookingId } = payloadOf<{ amount: number | string; bookingId: BookingId }>(
    action.payload,
  );
  const result = yield* call(
    valmoApi.postAuthorizeCashback,
    headers,
    authorizeCashbackToApi({ amount: amount as number | string }),
    bookingId as BookingId,
  );
  // Uses the request name under which the worker is registered, not the function's name; another
  // name would report the outcome for a different request.
  yield* finish('authorizeCashback', result, toBooking);
}

export function* removeCashback({ valmoApi, headers, action }: WorkerContext) {
  const { bookingId } = payloadOf<{ bookingId: BookingId }>(action.payload);
  const result = yield* call(valmoApi.removeCashback, headers, bookingId as BookingId);
  yield* finish('removeCashback', result, toBooking);
}

export function* cancelBooking({ valmoApi, headers, action }: WorkerContext) {
  const { bookingId } = payloadOf<{ bookingId: BookingId }>(action.payload);
  const result = yield* call(valmoApi.cancelBooking, headers, bookingId as BookingId);
  // Without a mapper an empty ok answer counts as a success; passing toBooking would turn it into
  // a failure.
  yield* finish('cancelBooking', result);
}
