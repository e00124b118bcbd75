/*
 * Runs the requests that add, change and remove a customer's cars and contacts. Each worker
 * unpacks the action's payload, waits for the API call and ends by reporting an outcome under the
 * request's name, mostly through finish. Refused contacts take a path of their own: postContact
 * narrows the error's data with contactErrorRecord, and updateContact can also mark a form field
 * on a 400. Both updates split the id off the payload, because the API call takes it as a separate
 * argument.
 */
import { call, put } from 'typed-redux-saga';

import { errorRecordFromResult, type ApiResult } from '@/services/api/response';
import type { ApiCar, ApiContact } from '@/services/apiTypes';
import { carFromApi, carToApi, contactFromApi, contactToApi } from '@/services/mappers';
import type { CarInput, ContactInput } from '@/types';
import type { WorkerContext } from '@/services/sagas/context';
import { FormsStateActions, type FieldError } from '@/state/forms';
import { isPlainRecord } from '@/state/merge';
import { RequestsStateActions } from '@/state/requests';

import { finish, payloadOf } from './results';

type WithId = { id: number | string };

const toCar = (answer: ApiCar) => carFromApi(answer);
const toContact = (answer: ApiContact) => contactFromApi(answer);

/** The client's cars as the removal answers them: the removed ones are left out. */
export const remainingCarsFromApi = (answer: ApiCar[]) =>
  answer.filter((car) => car.is_deleted !== true).map(carFromApi);

export function* postCar({ valmoApi, headers, action }: WorkerContext) {
  const car = payloadOf<CarInput>(action.payload);
  const result = yield* call(valmoApi.postCar, headers, carToApi(car));
  yield* finish('postCar', result, toCar);
}

export function* updateCar({ valmoApi, headers, action }: WorkerContext) {
  const { id, ...car } = payloadOf<CarInput & WithId>(action.payload);
  const result = yield* call(valmoApi.updateCar, headers, id as WithId['id'], carToApi(car));
  // No mapper goes in here, unlike in postCar, so the answer is not converted into a car.
  yield* finish('updateCar', result);
}

export function* removeCar({ valmoApi, headers, action }: WorkerContext) {
  const { id } = payloadOf<WithId>(action.payload);
  const result = yield* call(valmoApi.removeCar, headers, id as WithId['id']);
  // The mapper takes the whole list in the answer: of three cars whose is_deleted is true, false
  // and missing, the last two stay.
  yield* finish('removeCar', result, remainingCarsFromApi);
}

/**
 * Typed as unknown[] so that includes accepts record.code whatever its type.
 */
const SIMILARITY_CODES: readonly unknown[] = ['SimilarContact', 'SameContact'];

/**
 * The error of a refused contact. A contact refused as like one the customer has carries that
 * contact (and the fields in which they match), which the screens offer instead; only those two
 * entries of the answer's data travel on.
 */
export function contactErrorRecord(result: ApiResult<unknown, unknown>) {
  const record = errorRecordFromResult(result);
  const body = result.data;
  // Any other code, or a body that is not a plain record, hands the record back unchanged.
  if (!SIMILARITY_CODES.includes(record.code) || !isPlainRecord(body)) return record;
  const data = body.data;
  if (!isPlainRecord(data) || !isPlainRecord(data.contact)) return record;
  // The list is optional and cleaned of non-strings: ['email', 3] becomes ['email']. Anything but
  // an array leaves the key out of the result, while an empty array stays as an empty list.
  const fields = Array.isArray(data.fields)
    ? data.fields.filter((field) => typeof field === 'string')
    : undefined;
  return { ...record, data: { contact: data.contact, ...(fields ? { fields } : {}) } };
}

export function* postContact({ valmoApi, headers, action }: WorkerContext) {
  const contact = payloadOf<ContactInput>(action.payload);
  const result = yield* call(valmoApi.postContact, headers, contactToApi(contact));
  // The failure is put here rather than through finish so that it carries the similar contact; the
  // return keeps a second outcome from being reported.
  if (!result.ok) {
    yield* put(RequestsStateActions.failureRequest('postContact', contactErrorRecord(result)));
    return;
  }
  yield* finish('postContact', result, toContact);
}

export function* removeContact({ valmoApi, headers, action }: WorkerContext) {
  const { id } = payloadOf<WithId>(action.payload);
  const result = yield* call(valmoApi.removeContact, headers, id as WithId['id']);
  yield* finish('removeContact', result);
}

export function* updateContact({ valmoApi, headers, action }: WorkerContext) {
  const { id, ...contact } = payloadOf<ContactInput & WithId>(action.payload);
  const result = yield* call(
    valmoApi.updateContact,
    headers,
    id as WithId['id'],
    contactToApi(contact),
  );
  // Only a 400 goes on to the form handling below; a success or, say, a 500 ends in finish.
  if (result.ok || result.status !== 400) {
    yield* finish('updateContact', result, toContact);
    return;
  }
  const error = errorRecordFromResult(result);
  // The contact screens edit through the "postContact" form: the refused field shows there.
  if (Array.isArray(error.errors) && error.errors.length > 0) {
    // Only the first entry reaches the form, while the failure put below still carries the whole
    // error.
    yield* put(
      FormsStateActions.changeErrorProperty('postContact', 'email', error.errors[0] as FieldError),
    );
  }
  yield* put(RequestsStateActions.failureRequest('updateContact', error));
}
