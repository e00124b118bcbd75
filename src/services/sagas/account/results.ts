import { put } from 'typed-redux-saga';

import {
  errorRecordFromResult,
  type ApiOkResult,
  type ApiResult,
  type ErrorRecord,
} from '@/services/api/response';
import { isPlainRecord, type PlainRecord } from '@/state/merge';
import { RequestsStateActions, type RequestName, type SuccessDataOf } from '@/state/requests';

/** Code of the error that ends a request whose answer the app could not read. */
export const UNEXPECTED_ERROR = 'UnexpectedError';

const isBody = <T>(data: T | undefined): data is T =>
  data !== undefined && data !== null && data !== '';

/** Whether an answer carries a body at all (an empty text counts as none). */
export const hasBody = (result: { data?: unknown }): boolean => isBody(result.data);

/** The start payload as a record; anything else reads as an empty one. */
export const payloadOf = <T extends object = PlainRecord>(payload: unknown): Partial<T> =>
  (isPlainRecord(payload) ? payload : {}) as Partial<T>;

/** The error of an answer that was ok but could not be turned into an app record. */
export const unreadableAnswer = (
  result: { status: number | null },
  error?: unknown,
): ErrorRecord => ({
  code: UNEXPECTED_ERROR,
  errors: null,
  hint: error instanceof Error ? error.message : 'The answer has no body',
  status: result.status,
  problem: null,
});

/** Ends a request with the error record of its failed answer. */
export function* failWith(
  name: RequestName,
  result: ApiResult<unknown, unknown>,
  showErrorAlert?: boolean,
) {
  const error = errorRecordFromResult(result);
  yield* put(
    showErrorAlert === undefined
      ? RequestsStateActions.failureRequest(name, error)
      : RequestsStateActions.failureRequest(name, error, showErrorAlert),
  );
}

export type Mapped<T> = { ok: true; value: T } | { ok: false };

/**
 * Turns the body of an ok answer into its app record with the mapper of the answer's own type. A
 * missing or unreadable body ends the request as failed, so that the request always ends with
 * exactly one outcome.
 */
export function* readBody<T, R>(
  name: RequestName,
  result: ApiOkResult<T>,
  map: (body: T) => R,
): Generator<unknown, Mapped<R>, unknown> {
  const body = result.data;
  if (!isBody<T>(body)) {
    yield* put(RequestsStateActions.failureRequest(name, unreadableAnswer(result)));
    return { ok: false };
  }
  try {
    return { ok: true, value: map(body) };
  } catch (error) {
    yield* put(RequestsStateActions.failureRequest(name, unreadableAnswer(result, error)));
    return { ok: false };
  }
}

/**
 * The common ending of a worker: on an ok answer, success with the mapped body (or with no data
 * when there is no mapper); otherwise the failure with the answer's error record.
 */
export function finish<T>(
  name: RequestName,
  result: ApiResult<T, unknown>,
): Generator<unknown, Mapped<undefined>, unknown>;
/** The mapper reads the answer's own type and gives the record the slices expect of the name. */
export function finish<N extends RequestName, T, R extends SuccessDataOf<N>>(
  name: N,
  result: ApiResult<T, unknown>,
  map: (body: T) => R,
): Generator<unknown, Mapped<R>, unknown>;
export function* finish<T, R>(
  name: RequestName,
  result: ApiResult<T, unknown>,
  map?: (body: T) => R,
): Generator<unknown, Mapped<R | undefined>, unknown> {
  if (!result.ok) {
    yield* failWith(name, result);
    return { ok: false };
  }
  if (!map) {
    yield* put(RequestsStateActions.successRequest(name));
    return { ok: true, value: undefined };
  }
  const mapped = yield* readBody(name, result, map);
  if (mapped.ok) yield* put(RequestsStateActions.successRequest(name, mapped.value));
  return mapped;
}
