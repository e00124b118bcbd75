/*
 * Carries out the valet requests and reports each outcome to the store under the request's own
 * name. A worker that calls the back end first checks the ride id, then waits for the result and
 * puts one success or failure; the step definitions are answered from the app's own records.
 * Refusals are read from result.ok, not caught: an exception thrown by a call would leave the
 * worker before its final put.
 */
import { call, put } from 'typed-redux-saga';

import type { ApiRatingQuestion, ApiValetProcessStep } from '@/services/apiTypes';
import { errorRecordFromResult, type ApiResult } from '@/services/api/response';
import {
  ratingQuestionFromApi,
  utilsValetProcessFromApi,
  valetProcessFromApi,
  valetProcessToApi,
} from '@/services/mappers';
import type { RatingQuestion, UtilsValetProcess, ValetProcessStep } from '@/types';
import { isPlainRecord } from '@/state/merge';
import { RequestsStateActions as Requests } from '@/state/requests';
import { processKey } from '@/state/valetProcess';

import type { WorkerContext } from '@/services/sagas/context';

import { STEP_DEFINITIONS, type StepDefinitionRecord } from './stepDefinitions';

/** A step definition as the app holds it. */
export type ValetStepDefinition = UtilsValetProcess;

/**
 * rideId goes into the request path, and isLast is not sent but handed back in StepReportData.
 */
export type StepReportPayload = {
  utilsValetProcessId?: number | string | null;
  type?: string;
  rideId: number | string;
  value: ValetProcessStep['value'];
  priority?: number;
  ignored: boolean;
  isLast?: boolean;
};

/**
 * key combines step and ride, so reports of the same step for different rides stay apart.
 */
export type StepReportData = { process: ValetProcessStep; key: string; isLastProcess: boolean };

export type RatingPayload = { mark: number; rideId: number | string };
export type AnswerPayload = { answer: string; rideId: number | string };

/** What a request lacking the identifier it acts on fails with. */
const MISSING_PARAMETER = { code: 'MissingParameter' };

/**
 * Accepts 0, but not NaN, an infinite number, null or undefined. The workers check with it before
 * calling, since the id is needed to address the ride.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

/** The definitions, smallest priority first; equal priorities keep the embedded order. */
export const sortedStepDefinitions = (
  records: readonly StepDefinitionRecord[] = STEP_DEFINITIONS,
): ValetStepDefinition[] =>
  records.map(utilsValetProcessFromApi).sort((a, b) => a.priority - b.priority);

export function* getUtilsValetProcesses() {
  // Mapping builds a new array, so sorting it leaves the frozen embedded list as it is.
  yield* put(Requests.successRequest('getUtilsValetProcesses', sortedStepDefinitions()));
}

export function* postValetProcess({ valmoApi, headers, action }: WorkerContext) {
  const payload = (action.payload ?? {}) as StepReportPayload;
  if (!isId(payload.rideId)) {
    yield* put(Requests.failureRequest('postValetProcess', MISSING_PARAMETER));
    return;
  }
  const result: ApiResult<ApiValetProcessStep> = yield* call(
    valmoApi.postValetProcess,
    headers,
    valetProcessToApi(payload),
    payload.rideId,
  );
  // A successful status is not enough: without an object as body there is no stored step to read,
  // so the request fails.
  if (!result.ok || !isPlainRecord(result.data)) {
    yield* put(Requests.failureRequest('postValetProcess', errorRecordFromResult(result)));
    return;
  }
  const body = result.data;
  // With uuid-a and ride 77 sent but uuid-b and 8801 in the reply, the key is uuid-b-8801. The
  // sent values fill in only where the reply has null or no value.
  const data: StepReportData = {
    process: valetProcessFromApi(body),
    // The back end says which step of which ride it stored; the request only says what we sent.
    key: processKey(
      body.utils_valet_process_id ?? payload.utilsValetProcessId,
      body.ride_id ?? payload.rideId,
    ),
    isLastProcess: payload.isLast === true,
  };
  yield* put(Requests.successRequest('postValetProcess', data));
}

export function* postValetProcessSpot({ valmoApi, headers, action }: WorkerContext) {
  // The payload is the ride id itself, unlike the object the other workers take.
  const rideId = action.payload;
  if (!isId(rideId)) {
    yield* put(Requests.failureRequest('postValetProcessSpot', MISSING_PARAMETER));
    return;
  }
  const result: ApiResult<unknown> = yield* call(valmoApi.postValetProcessSpot, headers, rideId);
  yield* put(
    result.ok
      ? Requests.successRequest('postValetProcessSpot')
      : Requests.failureRequest('postValetProcessSpot', errorRecordFromResult(result)),
  );
}

export function* rateValet({ valmoApi, headers, action }: WorkerContext) {
  const { mark, rideId } = (action.payload ?? {}) as RatingPayload;
  if (!isId(rideId)) {
    // The failure carries no error record here, unlike the step reports, which name the missing
    // parameter.
    yield* put(Requests.failureRequest('rateValet', undefined));
    return;
  }
  const result: ApiResult<ApiRatingQuestion | null> = yield* call(
    valmoApi.rateValet,
    headers,
    { mark },
    rideId,
  );
  if (!result.ok) {
    // The rating screens carry on without a question; no error is shown for it.
    yield* put(Requests.failureRequest('rateValet', undefined));
    return;
  }
  // The question is optional: a body that is empty, not an object or lacks a question field gives
  // null, and the rating still counts as a success.
  const question: RatingQuestion | null =
    hasBody(result.data) && isPlainRecord(result.data) && 'question' in result.data
      ? ratingQuestionFromApi(result.data as ApiRatingQuestion)
      : null;
  yield* put(Requests.successRequest('rateValet', question));
}

export function* sendAnswer({ valmoApi, headers, action }: WorkerContext) {
  const { answer, rideId } = (action.payload ?? {}) as AnswerPayload;
  if (!isId(rideId)) {
    yield* put(Requests.failureRequest('sendAnswer', undefined));
    return;
  }
  // The ride id goes in the body, as this call takes no separate ride argument.
  const result: ApiResult<unknown> = yield* call(valmoApi.sendAnswer, headers, {
    answer,
    ride_id: rideId,
  });
  yield* put(
    result.ok
      ? Requests.successRequest('sendAnswer')
      : Requests.failureRequest('sendAnswer', undefined),
  );
}
