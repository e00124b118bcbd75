import type { ApiResponse, ApisauceInstance, PROBLEM_CODE } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import type { ApiErrorBody } from '@/services/apiTypes';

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

/** A failure that happened before any answer: the exception is described, never kept. */
export const failedBeforeAnswer = <E>(error: unknown): ApiFailedResult<E> => ({
  ok: false,
  status: null,
  data: undefined,
  problem: 'UNKNOWN_ERROR',
  originalError: transportErrorOf(error),
});

/** Sends one request and resolves to its sanitised answer, whatever happens. */
export const send = async <T, E = ApiErrorBody>(
  client: ApisauceInstance,
  config: AxiosRequestConfig,
): Promise<ApiResult<T, E>> => {
  try {
    return toApiResult(await client.any<T, E>(config));
  } catch (error) {
    return failedBeforeAnswer<E>(error);
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The error record of a failed answer, built from its body and status only, fit for the error
 * stack, the logs and storage.
 */
export const errorRecordFromResult = (result: ApiResult<unknown, unknown>): ErrorRecord => {
  const body = isRecord(result.data) ? (result.data as ApiErrorBody) : {};
  const code = typeof body.code === 'string' || typeof body.code === 'number' ? body.code : null;
  return {
    code,
    errors: body.errors ?? null,
    hint: typeof body.hint === 'string' ? body.hint : null,
    status: result.status,
    problem: result.problem,
  };
};
