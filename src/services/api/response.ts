import type { ApiResponse, ApisauceInstance, PROBLEM_CODE } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';
import * as v from 'valibot';

import type { ApiErrorBody } from '@/services/apiTypes';

import { FAILS, parseCompiled } from './compiledParse';

/**
 * What is kept of a transport failure: enough to tell a time-out ("ECONNABORTED") or a network
 * failure apart, and nothing of the request itself (no headers, no body, no URL).
 */
export type TransportError = {
  name: string;
  code: string | null;
  message: string;
};

export type ApiOkResult<T> = {
  ok: true;
  status: number;
  data: T | undefined;
  problem: null;
  originalError: null;
};

export type ApiFailedResult<E> = {
  ok: false;
  status: number | null;
  data: E | undefined;
  problem: PROBLEM_CODE;
  originalError: TransportError | null;
};

/**
 * A client's answer: never thrown, always resolved. It holds the parsed body and the failure
 * category, never the request that was sent, so no token or card number travels further with it.
 */
export type ApiResult<T, E = ApiErrorBody> = ApiOkResult<T> | ApiFailedResult<E>;

/** The back end's error record, from the body only. */
export type ErrorRecord = {
  code: string | number | null;
  errors: ApiErrorBody['errors'];
  hint: string | null;
  status: number | null;
  problem: PROBLEM_CODE | null;
};

const transportErrorOf = (error: unknown): TransportError | null => {
  if (error === null || error === undefined) {
    return null;
  }
  if (typeof error !== 'object') {
    return { name: 'Error', code: null, message: String(error) };
  }
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return {
    name: typeof name === 'string' ? name : 'Error',
    code: typeof code === 'string' ? code : null,
    message: typeof message === 'string' ? message : '',
  };
};

/** Drops everything of an apisauce response that echoes the request. */
export const toApiResult = <T, E>(response: ApiResponse<T, E>): ApiResult<T, E> => {
  if (response.ok) {
    return {
      ok: true,
      status: response.status ?? 200,
      data: response.data,
      problem: null,
      originalError: null,
    };
  }
  return {
    ok: false,
    status: response.status ?? null,
    data: response.data,
    problem: response.problem,
    originalError: transportErrorOf(response.originalError),
  };
};

/** Code of the failure of an answer that is not the record the operation answers with. */
export const UNEXPECTED_ANSWER = 'UnexpectedAnswer';

/**
 * What an operation answers with when it succeeds: the schema of its record, and whether it may
 * also answer nothing at all (an empty body, a 204).
 */
export type Answer<T> = {
  schema: v.GenericSchema<unknown, T>;
  mayBeEmpty: boolean;
  /** A plain-text answer (a token) rather than JSON. */
  isText?: boolean;
};

/** The answer is this record. */
export const record = <T>(schema: v.GenericSchema<unknown, T>): Answer<T> => ({
  schema,
  mayBeEmpty: false,
});

/** The answer is this record, or nothing. */
export const recordOrNothing = <T>(schema: v.GenericSchema<unknown, T>): Answer<T | undefined> => ({
  schema: v.optional(schema),
  mayBeEmpty: true,
});

/** The answer is a text, never a page: a token that the next call is handed. */
export const plainText: Answer<string> = {
  schema: v.pipe(v.string(), v.trim(), v.nonEmpty(), v.regex(/^[^<]*$/)),
  mayBeEmpty: false,
  isText: true,
};

/** An answer nobody reads: any JSON, or nothing. A page that is not JSON still fails. */
export const unread: Answer<unknown> = { schema: v.unknown(), mayBeEmpty: true };

const isEmptyBody = (data: unknown) => data === undefined || data === null || data === '';

/**
 * Where in the answer the record first departs from its schema, and what was expected there. The
 * value found is never repeated: it may be anything, a credential included.
 */
const departureOf = (issues: readonly v.BaseIssue<unknown>[]): string => {
  const [issue] = issues;
  const where = (issue.path ?? []).map((step) => String((step as { key?: unknown }).key)).join('.');
  return `${where || 'the answer'}: expected ${issue.expected ?? 'another value'}`;
};

const unexpectedAnswer = <E>(status: number, hint: string): ApiFailedResult<E> => ({
  ok: false,
  status,
  data: { code: UNEXPECTED_ANSWER, errors: null, hint } as E,
  problem: 'UNKNOWN_ERROR',
  originalError: null,
});

/**
 * Proves a successful answer to be what its operation answers with, before anyone reads it. A
 * captive portal's login page, a proxy's error text, a body cut short or a record of another
 * shape all come with a 2xx status: they fail here, so that no mapper and no slice ever sees them.
 */
export const checkAnswer = <T, E>(
  result: ApiResult<unknown, E>,
  answer: Answer<T>,
): ApiResult<T, E> => {
  if (!result.ok) return result;
  const { data, status } = result;
  if (isEmptyBody(data)) {
    return answer.mayBeEmpty
      ? { ...result, data: undefined }
      : unexpectedAnswer<E>(status, 'The answer has no body');
  }
  // The client parses JSON bodies; one that stays text was not JSON (an HTML page, a cut body).
  if (typeof data === 'string' && !answer.isText)
    return unexpectedAnswer<E>(status, 'The answer is not JSON');
  const output = parseCompiled(answer.schema, data);
  if (output !== FAILS) return { ...result, data: output };
  // Only valibot describes where a record departs from its schema.
  const parsed = v.safeParse(answer.schema, data);
  if (!parsed.success) return unexpectedAnswer<E>(status, departureOf(parsed.issues));
  return { ...result, data: parsed.output };
};

/** A failure that happened before any answer: the exception is described, never kept. */
export const failedBeforeAnswer = <E>(error: unknown): ApiFailedResult<E> => ({
  ok: false,
  status: null,
  data: undefined,
  problem: 'UNKNOWN_ERROR',
  originalError: transportErrorOf(error),
});

/**
 * The failure of a request that could not be completed because the network, or a service it
 * depends on, could not be reached: shown as a lost connection.
 */
export const lostConnection = <E>(): ApiFailedResult<E> => ({
  ok: false,
  status: null,
  data: undefined,
  problem: 'NETWORK_ERROR',
  originalError: { name: 'Error', code: null, message: 'The session could not be renewed' },
});

/**
 * Sends one request and resolves to its sanitised answer, whatever happens. A successful answer is
 * checked against what the operation answers with.
 */
export const send = async <T, E = ApiErrorBody>(
  client: ApisauceInstance,
  config: AxiosRequestConfig,
  answer: Answer<T>,
): Promise<ApiResult<T, E>> => {
  try {
    return checkAnswer(toApiResult(await client.any<unknown, E>(config)), answer);
  } catch (error) {
    return failedBeforeAnswer<E>(error);
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The code of a failure whose answer gave none (an HTML error page, an empty body): its status. */
export const statusCode = (status: number | null): string | null =>
  status === null ? null : `HTTP_${status}`;

/**
 * The error record of a failed answer, built from its body and status only, fit for the error
 * stack, the logs and storage. An answer without a code of its own is known by its status, so
 * that it is shown like any other failure.
 */
export const errorRecordFromResult = (result: ApiResult<unknown, unknown>): ErrorRecord => {
  const body = isRecord(result.data) ? (result.data as ApiErrorBody) : {};
  const code =
    (typeof body.code === 'string' && body.code !== '') ||
    (typeof body.code === 'number' && Number.isFinite(body.code))
      ? body.code
      : statusCode(result.status);
  return {
    code,
    errors: body.errors ?? null,
    hint: typeof body.hint === 'string' ? body.hint : null,
    status: result.status,
    problem: result.problem,
  };
};
