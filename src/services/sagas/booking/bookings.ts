import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { ApiBooking } from '@/services/apiTypes';
import {
  authorizeCashbackToApi,
  bookingFromApi,
  bookingToApi,
  discountCodeToApi,
} from '@/services/mappers';
import type { BookingSource } from '@/types';
import { failWith, finish, payloadOf, type AnyResult } from '@/services/sagas/account/results';
import type { WorkerContext } from '@/services/sagas/workers';

import { applyPartnerHeader } from './partnerHeader';

type BookingId = number | string;

type BookingPayload = {
  booking: BookingSource;
  businessBookingFields: Record<string, unknown> | null;
  bookingId: BookingId;
};

export const toBooking = (answer: ApiBooking) => bookingFromApi(answer);

export function* postBooking({ valmoApi, headers, action }: WorkerContext): SagaIterator {
  const { booking, businessBookingFields } = payloadOf<BookingPayload>(action.payload);
  yield call(applyPartnerHeader, headers, booking);
  const body = bookingToApi({
    booking: booking ?? {},
    businessBookingFields: businessBookingFields as BookingPayload['businessBookingFields'],
  });
  const result: AnyResult = yield call(valmoApi.postBooking, headers, body);
  yield call(finish, 'postBooking', result, toBooking);
}

export function* putBooking({ valmoApi, headers, action }: WorkerContext): SagaIterator {
  const { booking, businessBookingFields, bookingId } = payloadOf<BookingPayload>(action.payload);
  yield call(applyPartnerHeader, headers, booking);
  const body = bookingToApi({
    booking: booking ?? {},
    businessBookingFields: businessBookingFields as BookingPayload['businessBookingFields'],
  });
  const result: AnyResult = yield call(valmoApi.putBooking, headers, body, bookingId as BookingId);
  yield call(finish, 'putBooking', result, toBooking);
}

export function* postApplyDiscountCode({ valmoApi, headers, action }: WorkerContext): SagaIterator {
  const { requestedDiscountCode, bookingId } = payloadOf<{
    requestedDiscountCode: string;
    bookingId: BookingId;
  }>(action.payload);
  const result: AnyResult = yield call(
    valmoApi.applyDiscountCode,
    headers,
    discountCodeToApi({ requestedDiscountCode: requestedDiscountCode as string }),
    bookingId as BookingId,
  );
  if (!result.ok) {
    // A refused code is always explained, even to a screen that hides request errors.
    yield call(failWith, 'applyDiscountCode', result, true);
    return;
  }
  yield call(finish, 'applyDiscountCode', result, toBooking);
}

export function* postRemoveDiscountCode({
  valmoApi,
  headers,
  action,
}: WorkerContext): SagaIterator {
  const { bookingId } = payloadOf<{ bookingId: BookingId }>(action.payload);
  const result: AnyResult = yield call(
    valmoApi.removeDiscountCode,
    headers,
    bookingId as BookingId,
  );
  yield call(finish, 'removeDiscountCode', result, toBooking);
}

export function* postAuthorizeCashback({ valmoApi, headers, action }: WorkerContext): SagaIterator {
  const { amount, bookingId } = payloadOf<{ amount: number | string; bookingId: BookingId }>(
    action.payload,
  );
  const result: AnyResult = yield call(
    valmoApi.postAuthorizeCashback,
    headers,
    authorizeCashbackToApi({ amount: amount as number | string }),
    bookingId as BookingId,
  );
  yield call(finish, 'authorizeCashback', result, toBooking);
}

export function* removeCashback({ valmoApi, headers, action }: WorkerContext): SagaIterator {
  const { bookingId } = payloadOf<{ bookingId: BookingId }>(action.payload);
  const result: AnyResult = yield call(valmoApi.removeCashback, headers, bookingId as BookingId);
  yield call(finish, 'removeCashback', result, toBooking);
}

export function* cancelBooking({ valmoApi, headers, action }: WorkerContext): SagaIterator {
  const { bookingId } = payloadOf<{ bookingId: BookingId }>(action.payload);
  const result: AnyResult = yield call(valmoApi.cancelBooking, headers, bookingId as BookingId);
  yield call(finish, 'cancelBooking', result);
}
