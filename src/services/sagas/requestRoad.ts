import type { Action } from 'redux';
import { call, delay, put, race, select, take } from 'typed-redux-saga';

import { analytics } from '@/platform/analytics';
import type { RequestHeaders } from '@/services/api/RequestHeaders';
import type { Clients } from '@/services/clients';
import { AppStateActions, type StackedError } from '@/state/appState';
import type { AnyAction } from '@/state/createActions';
import { LoginTypes, type LoginState } from '@/state/login';
import { isPlainRecord } from '@/state/merge';
import {
  followUpsOf,
  outcomeOfStart,
  RequestsStateActions,
  RequestsTypes,
  startKeyOf,
  whitelistAuthRequests,
  type FailureRequestAction,
  type RequestEntry,
  type RequestName,
  type RequestsState,
  type StartKey,
  type StartRequestAction,
  type SuccessRequestAction,
} from '@/state/requests';

import { road, type RequestWorker, type RoadNavigator } from './context';
import { getHeaders } from './headers';
import { endSessionUnlessSignedOut } from './sessionEnd';
import { requestWorkers } from './workers';

/** How long a request started before the session is known waits for it. */
export const AUTH_WAIT_MS = 15000;

/** Navigation actions that go straight to the navigation container. */
const CONTAINER_ACTIONS = ['GO_BACK', 'NAVIGATE', 'RESET', 'REPLACE', 'SET_PARAMS'];

const selectLogin = (state: { login: LoginState }) => state.login;
const selectEntry = (name: RequestName) => (state: { requests: RequestsState }) =>
  state.requests[name] as RequestEntry | undefined;

/** Waits until the session is initialised; false when it did not happen in time. */
function* waitForAuthInitialized() {
  const { initialised } = yield* race({
    initialised: take(
      (action: Action) =>
        action.type === LoginTypes.SET_AUTH_INITIALIZED &&
        (action as AnyAction).isInitialized === true,
    ),
    timeout: delay(AUTH_WAIT_MS),
  });
  return Boolean(initialised);
}

const OUTCOME_TYPES: readonly string[] = [
  RequestsTypes.SUCCESS_REQUEST,
  RequestsTypes.FAILURE_REQUEST,
];

type PutEffect = { type: 'PUT'; payload: { action: AnyAction; channel?: unknown } };

const isPutEffect = (value: unknown): value is PutEffect =>
  isPlainRecord(value) &&
  value['@@redux-saga/IO'] === true &&
  value.type === 'PUT' &&
  isPlainRecord(value.payload) &&
  isPlainRecord(value.payload.action);

/**
 * Runs a service worker and names its start on each outcome it puts of its own request name, so
 * that the follow-ups of that start, and no other, answer it. Everything else the worker yields
 * passes through untouched.
 */
export function* runForStart(
  run: Generator<unknown, unknown, unknown>,
  name: RequestName,
  key: StartKey,
): Generator<unknown, unknown, unknown> {
  let step = run.next();
  let finished = false;
  try {
    while (!step.done) {
      let effect = step.value;
      if (isPutEffect(effect)) {
        const outcome = effect.payload.action;
        if (
          outcome.name === name &&
          OUTCOME_TYPES.includes(outcome.type) &&
          startKeyOf(outcome) === undefined
        ) {
          effect = {
            ...effect,
            payload: { ...effect.payload, action: outcomeOfStart(outcome, key) },
          };
        }
      }
      let answer: unknown;
      try {
        answer = yield effect;
      } catch (error) {
        step = run.throw(error);
        continue;
      }
      step = run.next(answer);
    }
    finished = true;
    return step.value;
  } finally {
    // Cancelled from outside: the worker gets its own chance to clean up.
    if (!finished && !step.done) run.return(undefined);
  }
}

export function* startRequest(clients: Clients, action: StartRequestAction) {
  const name = action.name;
  const key = startKeyOf(action) ?? '';
  const end = (error?: unknown) =>
    put(outcomeOfStart(RequestsStateActions.failureRequest(name, error), key));
  let login = yield* select(selectLogin);
  const allowedBeforeSignIn = whitelistAuthRequests.includes(name);

  // A request started while the session is unknown (at start, or during a sign-in) waits for it
  // rather than staying under way for ever; when the session never comes, it fails quietly.
  if (!allowedBeforeSignIn && !login.isAuthInitialized) {
    const initialised = yield* call(waitForAuthInitialized);
    if (!initialised) {
      yield* end(undefined);
      return;
    }
    login = yield* select(selectLogin);
  }

  const worker: RequestWorker | null = requestWorkers[name];
  if (!worker) {
    // A name nothing serves still ends, so that no screen waits on it for ever.
    yield* end(undefined);
    return;
  }

  try {
    const { readStoredToken } = yield* road();
    // The saga resolves a promise the headers come in; its typing does not see through the union.
    const headers = (yield* call(
      getHeaders,
      login.token,
      allowedBeforeSignIn,
      readStoredToken,
    )) as RequestHeaders;
    yield* call(runForStart, worker({ ...clients, headers, action }), name, key);
  } catch (error) {
    // A worker that breaks (a bad record, a bug) ends its request instead of leaving a spinner,
    // and the root worker keeps running.
    yield* end({
      code: 'UnexpectedError',
      hint: error instanceof Error ? error.message : String(error),
    });
  }
}

const isAction = (element: unknown): element is AnyAction =>
  isPlainRecord(element) && typeof element.type === 'string';

function* dispatchEach(
  list: readonly unknown[],
  toContainer: (action: AnyAction) => boolean,
  navigator: RoadNavigator,
) {
  for (const element of list) {
    if (!isAction(element)) continue;
    if (toContainer(element)) navigator.dispatch(element);
    else yield* put(element);
  }
}

/** The follow-ups of the start an outcome ends; they are let go once read, so they run once. */
function* takeFollowUps(entry: RequestEntry, outcome: AnyAction) {
  const found = followUpsOf(entry, outcome);
  if (found) yield* put(RequestsStateActions.settleRequestStart(entry.name, found.key));
  return found?.followUps ?? null;
}

export function* successRequest(action: SuccessRequestAction) {
  const entry = yield* select(selectEntry(action.name));
  if (!entry) return;
  const followUps = yield* call(takeFollowUps, entry, action);
  if (!followUps) return;
  const list = followUps.successActions(action.data);
  if (!Array.isArray(list) || list.length === 0) return;
  const blocked = action.blockRedirection === true;
  const toContainer = (element: AnyAction) => CONTAINER_ACTIONS.includes(element.type);
  const rest = blocked
    ? list.filter((element: unknown) => !(isAction(element) && toContainer(element)))
    : list;
  const { navigator } = yield* road();
  yield* call(dispatchEach, rest, toContainer, navigator);
}

type TransportCarrier = {
  problem?: string | null;
  originalError?: { code?: string | null } | null;
};

/** The error shown for a failure that never reached the back end, if it is one. */
export function transportErrorCode(error: unknown): 'RequestTimeout' | 'NetworkError' | null {
  if (!isPlainRecord(error)) return null;
  const { problem, originalError } = error as TransportCarrier;
  if (originalError?.code === 'ECONNABORTED' || problem === 'TIMEOUT_ERROR') {
    return 'RequestTimeout';
  }
  if (problem === 'NETWORK_ERROR' || problem === 'CONNECTION_ERROR') return 'NetworkError';
  return null;
}

export function* failureRequest(action: FailureRequestAction) {
  const entry = yield* select(selectEntry(action.name));
  if (!entry) return;
  const followUps = yield* call(takeFollowUps, entry, action);
  const list = followUps ? followUps.failureActions(action.error, entry.payload) : [];

  const transport = transportErrorCode(action.error);
  if (transport === 'RequestTimeout') {
    yield* put(AppStateActions.addError({ code: 'RequestTimeout' }));
    return;
  }

  const error = action.error;
  if (isPlainRecord(error) && error.code === 401) {
    yield* endSessionUnlessSignedOut();
  } else if (transport === 'NetworkError') {
    // Nothing reached the back end: say so, whatever the starter asked for.
    yield* put(AppStateActions.addError({ code: 'NetworkError' }));
  } else if (entry.showErrorAlert || action.showErrorAlert) {
    yield* put(AppStateActions.addError(shownError(error)));
  }
  if (!Array.isArray(list)) return;
  // Every navigation action of the list reaches the navigation, a go-back included.
  const { navigator } = yield* road();
  yield* call(
    dispatchEach,
    list,
    (element: AnyAction) => CONTAINER_ACTIONS.includes(element.type),
    navigator,
  );
}

/**
 * The error pushed for display, as it was given: the root container takes an empty one off the
 * stack without a banner. Anything else that is not a record still shows the default message.
 */
function shownError(error: unknown): StackedError {
  if (error === undefined || error === null || isPlainRecord(error)) return error;
  return { hint: String(error) };
}

const eventName = (prefix: string, name: unknown) => `${prefix}${String(name)}`.slice(0, 40);

function logRequestEvent(prefix: string, action: AnyAction) {
  analytics.logEvent(eventName(prefix, action.name)).catch(() => undefined);
}

export function* sendAnalyticsStart(action: AnyAction) {
  logRequestEvent('Start_', action);
}

export function* sendAnalyticsSuccess(action: AnyAction) {
  logRequestEvent('Success_', action);
}

export function* sendAnalyticsFailure(action: AnyAction) {
  logRequestEvent('Failure_', action);
}
