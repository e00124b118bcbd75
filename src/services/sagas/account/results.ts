import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { errorRecordFromResult, type ApiResult, type ErrorRecord } from '@/services/api/response';
import { isPlainRecord, type PlainRecord } from '@/state/merge';
import { RequestsStateActions, type RequestName } from '@/state/requests';

/** Code of the error that ends a request whose answer the app could not read. */
export const UNEXPECTED_ERROR = 'UnexpectedError';

export type AnyResult = ApiResult<unknown, unknown>;

/** Whether an answer carries a body at all (an empty text counts as none). */
export const hasBody = (result: AnyResult): boolean =>
  result.data !== undefined && result.data !== null && result.data !== '';

/** The start payload as a record; anything else reads as an empty one. */
export const payloadOf = <T extends object = PlainRecord>(payload: unknown): Partial<T> =>
  (isPlainRecord(payload) ? payload : {}) as Partial<T>;

/** The error of an answer that was ok but could not be turned into an app record. */
export const unreadableAnswer = (result: AnyResult, error?: unknown): ErrorRecord => ({
  code: UNEXPECTED_ERROR,
  errors: null,
  hint: error instanceof Error ? error.message : 'The answer has no body',
  status: result.status,
  problem: null,
});

/** Ends a request with the error record of its failed answer. */
export function* failWith(
  name: RequestName,
  result: AnyResult,
  showErrorAlert?: boolean,
): SagaIterator {
  const error = errorRecordFromResult(result);
  yield put(
    showErrorAlert === undefined
      ? RequestsStateActions.failureRequest(name, error)
      : RequestsStateActions.failureRequest(name, error, showErrorAlert),
  );
}

export type Mapped<T> = { ok: true; value: T } | { ok: false };

/**
 * Turns the body of an ok answer into its app record. A missing or unreadable body ends the
 * request as failed, so that the request always ends with exactly one outcome.
 */
export function* readBody<T>(
  name: RequestName,
  result: AnyResult,
  map: (body: never) => T,
): SagaIterator<Mapped<T>> {
  if (!hasBody(result)) {
    yield put(RequestsStateActions.failureRequest(name, unreadableAnswer(result)));
    return { ok: false };
  }
  try {
    return { ok: true, value: map(result.data as never) };
  } catch (error) {
    yield put(RequestsStateActions.failureRequest(name, unreadableAnswer(result, error)));
    return { ok: false };
  }
}

/**
 * The common ending of a worker: on an ok answer, success with the mapped body (or with no data
 * when there is no mapper); otherwise the failure with the answer's error record.
 */
export function* finish<T>(
  name: RequestName,
  result: AnyResult,
  map?: (body: never) => T,
): SagaIterator<Mapped<T | undefined>> {
  if (!result.ok) {
    yield call(failWith, name, result);
    return { ok: false };
  }
  if (!map) {
    yield put(RequestsStateActions.successRequest(name));
    return { ok: true, value: undefined };
  }
  const mapped: Mapped<T> = yield call(readBody<T>, name, result, map);
  if (mapped.ok) yield put(RequestsStateActions.successRequest(name, mapped.value));
  return mapped;
}
