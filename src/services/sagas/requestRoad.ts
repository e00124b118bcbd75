import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take, delay } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import { analytics } from '@/platform/analytics';
import type { Clients } from '@/services/clients';
import { AppStateActions } from '@/state/appState';
import type { AnyAction } from '@/state/createActions';
import { LoginTypes, type LoginState } from '@/state/login';
import { isPlainRecord } from '@/state/merge';
import {
  RequestsStateActions,
  whitelistAuthRequests,
  type FailureRequestAction,
  type RequestEntry,
  type RequestName,
  type RequestsState,
  type StartRequestAction,
  type SuccessRequestAction,
} from '@/state/requests';

import { getHeaders } from './headers';
import { requestWorkers } from './workers';

/** How long a request started before the session is known waits for it. */
export const AUTH_WAIT_MS = 15000;

/** Navigation actions that go straight to the navigation container. */
const CONTAINER_ACTIONS = ['GO_BACK', 'NAVIGATE', 'RESET', 'REPLACE', 'SET_PARAMS'];

const selectLogin = (state: { login: LoginState }) => state.login;
const selectEntry = (name: RequestName) => (state: { requests: RequestsState }) =>
  state.requests[name] as RequestEntry | undefined;

/** Waits until the session is initialised; false when it did not happen in time. */
function* waitForAuthInitialized(): SagaIterator<boolean> {
  const { initialised } = yield race({
    initialised: take(
      (action: Action) =>
        action.type === LoginTypes.SET_AUTH_INITIALIZED &&
        (action as AnyAction).isInitialized === true,
    ),
    timeout: delay(AUTH_WAIT_MS),
  });
  return Boolean(initialised);
}

export function* startRequest(clients: Clients, action: StartRequestAction): SagaIterator {
  const name = action.name as RequestName;
  let login: LoginState = yield select(selectLogin);
  const allowedBeforeSignIn = whitelistAuthRequests.includes(name);

  // A request started while the session is unknown (at start, or during a sign-in) waits for it
  // rather than staying under way for ever; when the session never comes, it fails quietly.
  if (!allowedBeforeSignIn && !login.isAuthInitialized) {
    const initialised: boolean = yield call(waitForAuthInitialized);
    if (!initialised) {
      yield put(RequestsStateActions.failureRequest(name, undefined));
      return;
    }
    login = yield select(selectLogin);
  }

  const worker = requestWorkers[name];
  if (!worker) {
    // A name nothing serves still ends, so that no screen waits on it for ever.
    yield put(RequestsStateActions.failureRequest(name, undefined));
    return;
  }

  try {
    const headers = yield call(getHeaders, login.token, allowedBeforeSignIn);
    yield call(worker, { ...clients, headers, action });
  } catch (error) {
    // A worker that breaks (a bad record, a bug) ends its request instead of leaving a spinner,
    // and the root worker keeps running.
    yield put(
      RequestsStateActions.failureRequest(name, {
        code: 'UnexpectedError',
        hint: error instanceof Error ? error.message : String(error),
      }),
    );
  }
}

function* dispatchEach(list: unknown, toContainer: (action: AnyAction) => boolean): SagaIterator {
  if (!Array.isArray(list)) return;
  for (const element of list as AnyAction[]) {
    if (!isPlainRecord(element) || typeof element.type !== 'string') continue;
    if (toContainer(element)) NavigationService.dispatch(element);
    else yield put(element);
  }
}

export function* successRequest(action: SuccessRequestAction): SagaIterator {
  const entry: RequestEntry | undefined = yield select(selectEntry(action.name as RequestName));
  if (!entry) return;
  const list = entry.successActions(action.data);
  if (!Array.isArray(list) || list.length === 0) return;
  const blocked = action.blockRedirection === true;
  const navigation = list.filter(
    (element: AnyAction) => isPlainRecord(element) && CONTAINER_ACTIONS.includes(element.type),
  );
  const rest = blocked ? list.filter((element: AnyAction) => !navigation.includes(element)) : list;
  yield call(dispatchEach, rest, (element) => CONTAINER_ACTIONS.includes(element.type));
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

export function* failureRequest(action: FailureRequestAction): SagaIterator {
  const entry: RequestEntry | undefined = yield select(selectEntry(action.name as RequestName));
  if (!entry) return;
  const list = entry.failureActions(action.error, entry.payload);

  const transport = transportErrorCode(action.error);
  if (transport === 'RequestTimeout') {
    yield put(AppStateActions.addError({ code: 'RequestTimeout' }));
    return;
  }

  const error = action.error as { code?: unknown } | null | undefined;
  if (error?.code === 401) {
    yield put(AppStateActions.setAppStateValue('shouldLogout', true));
  } else if (transport === 'NetworkError') {
    // Nothing reached the back end: say so, whatever the starter asked for.
    yield put(AppStateActions.addError({ code: 'NetworkError' }));
  } else if (entry.showErrorAlert || action.showErrorAlert) {
    yield put(AppStateActions.addError(action.error as never));
  }
  // Every navigation action of the list reaches the navigation, a go-back included.
  yield call(dispatchEach, list, (element) => CONTAINER_ACTIONS.includes(element.type));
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
