/*
 * Turns the change requests made with a return token into API calls and closes them through
 * finish. The workers take their payload from the action, pick or map the fields to send, and pass
 * the token as a separate argument rather than in the body. The simple contact and car changes
 * share one helper with persist set to true, while the booking modification lets its caller
 * choose. Adding a contact handles its own failure, because it needs a different error record.
 */
import { call, put } from 'typed-redux-saga';

import type {
  BookingModificationRequestBody,
  BusinessFieldValues,
  NotifyImpossibleModificationBody,
} from '@/services/api/ValmoAPI';
import {
  bookingModificationToApi,
  carToApi,
  contactToApi,
  payBookingToApi,
} from '@/services/mappers';
import type { BookingModification, CarInput, ContactInput, PaymentDetails } from '@/types';
import { phoneToApi } from '@/utils/format';
import { finish, payloadOf } from '@/services/sagas/account/results';
import { contactErrorRecord } from '@/services/sagas/account/travellers';
import type { WorkerContext } from '@/services/sagas/context';
import { RequestsStateActions, type RequestName } from '@/state/requests';

import { toBooking } from './bookings';

type ReturnToken = string;

/** Every change by return token goes through the one modification operation, kept at once. */
function* modifyByReturnToken(
  name: RequestName,
  { valmoApi, headers }: WorkerContext,
  returnToken: unknown,
  body: BookingModificationRequestBody,
) {
  // The result is not tested here: finish receives it whether it succeeded or failed, with
  // toBooking to map a good answer.
  const result = yield* call(
    valmoApi.postBookingModification,
    headers,
    body,
    returnToken as ReturnToken,
  );
  yield* finish(name, result, toBooking);
}

/**
 * Does not use modifyByReturnToken, since that helper leaves failures to finish and this worker
 * has to build the record with contactErrorRecord.
 */
export function* addBookingContact(context: WorkerContext) {
  const { contact, returnToken } = payloadOf<{ contact: ContactInput; returnToken: ReturnToken }>(
    context.action.payload,
  );
  const result = yield* call(
    context.valmoApi.postBookingModification,
    context.headers,
    { ...contactToApi(contact ?? {}), persist: true },
    returnToken as ReturnToken,
  );
  if (!result.ok) {
    yield* put(
      RequestsStateActions.failureRequest('addBookingContact', contactErrorRecord(result)),
    );
    // Without this return, finish would report the same request a second time.
    return;
  }
  yield* finish('addBookingContact', result, toBooking);
}

export function* addCar(context: WorkerContext) {
  const { car, returnToken } = payloadOf<{ car: CarInput; returnToken: ReturnToken }>(
    context.action.payload,
  );
  // A payload without a car maps an empty object instead of passing undefined to carToApi.
  yield* modifyByReturnToken('addCar', context, returnToken, {
    ...carToApi(car ?? {}),
    persist: true,
  });
}

export function* changeBookingContact(context: WorkerContext) {
  const { contactId, returnToken } = payloadOf<{
    contactId: number | string;
    returnToken: ReturnToken;
  }>(context.action.payload);
  // Only the id is copied from the payload, so other fields of the action stay out of the body.
  yield* modifyByReturnToken('changeBookingContact', context, returnToken, {
    contactId: contactId as number | string,
    persist: true,
  });
}

export function* changeCar(context: WorkerContext) {
  const { carId, returnToken } = payloadOf<{ carId: number | string; returnToken: ReturnToken }>(
    context.action.payload,
  );
  yield* modifyByReturnToken('changeCar', context, returnToken, {
    carId: carId as number | string,
    persist: true,
  });
}

type ModificationPayload = BookingModification &
  PaymentDetails & { returnToken: ReturnToken; persist: boolean };

/**
 * Takes the token and persist out first, so the mappers see just the modification and payment
 * fields. Both mappers read the same rest. On a shared key the payment's value wins, and persist
 * is added last so neither can replace it. For example, amount '12.50' becomes price 12.5, and
 * persist: false goes out as given.
 */
export function* postBookingModification({ valmoApi, headers, action }: WorkerContext) {
  const { returnToken, persist, ...rest } = payloadOf<ModificationPayload>(action.payload);
  const body = {
    ...bookingModificationToApi(rest),
    ...payBookingToApi(rest),
    persist,
  };
  const result = yield* call(
    valmoApi.postBookingModification,
    headers,
    body,
    returnToken as ReturnToken,
  );
  yield* finish('postBookingModification', result, toBooking);
}

/**
 * The token is read from the booking, not from the top of the payload: with booking.returnToken
 * 'rt_2' and an outer returnToken 'wrong', the request goes to rt_2.
 */
export function* postBusinessBookingInfos({ valmoApi, headers, action }: WorkerContext) {
  const { booking, businessBookingInfos } = payloadOf<{
    booking: { returnToken: ReturnToken };
    businessBookingInfos: BusinessFieldValues;
  }>(action.payload);
  const result = yield* call(
    valmoApi.postBusinessBookingInfos,
    headers,
    businessBookingInfos as BusinessFieldValues,
    booking?.returnToken as ReturnToken,
  );
  yield* finish('postBusinessBookingInfos', result, toBooking);
}

type NotifyPayload = NotifyImpossibleModificationBody & { returnToken: ReturnToken };

/**
 * Names the six fields to send one by one, so the token and any extra payload field stay out of
 * the body. The phone number goes through phoneToApi on the way.
 */
export function* postNotifyImpossibleBookingModification({
  valmoApi,
  headers,
  action,
}: WorkerContext) {
  const { returnToken, email, phoneNumber, fromSpot, toSpot, startAt, endAt } =
    payloadOf<NotifyPayload>(action.payload);
  const result = yield* call(
    valmoApi.postNotifyImpossibleBookingModification,
    headers,
    {
      email,
      phoneNumber: phoneToApi(phoneNumber),
      fromSpot,
      toSpot,
      startAt,
      endAt,
    } as NotifyImpossibleModificationBody,
    returnToken as ReturnToken,
  );
  // No mapper is given here, unlike the other workers, which turn the answer into a booking.
  yield* finish('postNotifyImpossibleBookingModification', result);
}
