/*
 * Asks whether the feedback popups should open for this device, and sends the customer's
 * suggestion as a new feedback or onto an open one. Each worker calls the API and then puts the
 * action that ends its request, which also carries the new feedback state. Both suggestion workers
 * build their version text the same way and hand the answer to one shared closing step, so popups,
 * alert and ending behave alike for the two.
 */
import { call, put, select } from 'typed-redux-saga';

import { AppConfig } from '@/config/AppConfig';
import { getTranslatedKey } from '@/i18n';
import { getUniqueId } from '@/platform/device';
import type { ApiFeedbackAvailable } from '@/services/apiTypes';
import type { WorkerContext } from '@/services/sagas/context';
import { errorRecordFromResult, type ApiResult } from '@/services/api/response';
import { AppStateActions } from '@/state/appState';
import { INITIAL_STATE as FEEDBACK_CLOSED } from '@/state/feedback';
import { PersistConfig } from '@/state/persistence/config';
import { RequestsStateActions, type RequestName } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';

import { hasBody, payloadOf, unreadableAnswer } from './results';

export function* getFeedbackAvailable({ valmoApi, headers }: WorkerContext) {
  const deviceIdentifier: string = yield* call(getUniqueId);
  const result = yield* call(valmoApi.getFeedbackAvailable, headers, {
    deviceIdentifier,
  });
  // An ok answer without a body is treated as a failure too, because the fields read below would
  // not exist. The error record differs: one says the answer was unreadable, the other is built
  // from the failed result.
  if (!result.ok || !hasBody(result)) {
    // Without an answer the popups simply stay closed; whoever asked in the background asked for
    // a quiet request.
    yield* put(
      RequestsStateActions.failureRequest(
        'getFeedbackAvailable',
        result.ok ? unreadableAnswer(result) : errorRecordFromResult(result),
      ),
    );
    return;
  }
  const body = result.data as ApiFeedbackAvailable;
  yield* put(
    RequestsStateActions.successRequest('getFeedbackAvailable', {
      showFeedback: body.show_rating,
      currentFeedbackId: body.id,
    }),
  );
}

/** The version a suggestion is sent with: build, code-push label and, on staging, "-S". */
export const suggestionVersion = (reducerVersion: string, codePushLabel: string, stage: string) =>
  `${reducerVersion}-${codePushLabel}${stage === 'staging' ? '-S' : ''}`;

/**
 * The shape payloadOf is asked for. Only putSuggestion reads currentFeedbackId; postSuggestion
 * identifies the sender by device.
 */
type SuggestionPayload = {
  suggestion: string;
  hasRated: boolean;
  currentFeedbackId: number | string;
};

/**
 * What follows a suggestion, whatever the answer: the popups close; the customer who wrote it is
 * told whether it went through (one sent along with a store rating says nothing); the request ends.
 */
function* afterSuggestion(
  name: RequestName,
  result: ApiResult<unknown, unknown>,
  hasRated: unknown,
) {
  // Ends getFeedbackAvailable once more with the closed state as its payload, the same route that
  // opened the popups. This runs before the suggestion's own request ends and does not depend on
  // its result.
  yield* put(RequestsStateActions.successRequest('getFeedbackAvailable', { ...FEEDBACK_CLOSED }));
  // Only a strict true silences the alert; 0, null or undefined count as not rated, so the
  // customer is told.
  if (hasRated !== true) {
    yield* put(
      AppStateActions.addAlert(
        result.ok
          ? {
              title: getTranslatedKey('feedback:sendSuggestionSuccessTitle'),
              message: getTranslatedKey('feedback:sendSuggestionSuccessMessage'),
              type: 'success',
            }
          : {
              title: getTranslatedKey('feedback:sendSuggestionErrorTitle'),
              message: getTranslatedKey('feedback:sendSuggestionErrorMessage'),
              type: 'error',
            },
      ),
    );
  }
  // The alert above is the customer's news: the failure itself stays quiet.
  yield* put(
    result.ok
      ? RequestsStateActions.successRequest(name)
      : RequestsStateActions.failureRequest(name, undefined),
  );
}

/**
 * Reads the code-push label from the store at the moment of sending, so a label set after start-up
 * is included. With version '1.0.0-1' and label 'NoCP' on staging it returns '1.0.0-1-NoCP-S'.
 */
function* appVersion() {
  const codePushLabel: string = yield* select((state: RootState) => state.appState.codePushLabel);
  return suggestionVersion(PersistConfig.reducerVersion, codePushLabel, AppConfig.stage);
}

/**
 * Opens a new feedback keyed by the device. The raw hasRated goes on to the closing step, while
 * the API receives it as a boolean.
 */
export function* postSuggestion({ valmoApi, headers, action }: WorkerContext) {
  const { suggestion, hasRated } = payloadOf<SuggestionPayload>(action.payload);
  const version: string = yield* call(appVersion);
  const deviceIdentifier: string = yield* call(getUniqueId);
  const result = yield* call(valmoApi.postSuggestion, headers, {
    comment: suggestion,
    deviceIdentifier,
    app_version: version,
    has_rated: Boolean(hasRated),
  });
  yield* afterSuggestion('postSuggestion', result, hasRated);
}

/**
 * Writes onto the feedback whose id was stored when the popups opened, so no device identifier is
 * looked up.
 */
export function* putSuggestion({ valmoApi, headers, action }: WorkerContext) {
  const { currentFeedbackId, suggestion, hasRated } = payloadOf<SuggestionPayload>(action.payload);
  const version: string = yield* call(appVersion);
  const result = yield* call(valmoApi.putSuggestion, headers, {
    id: currentFeedbackId as SuggestionPayload['currentFeedbackId'],
    has_rated: hasRated,
    comment: suggestion,
    app_version: version,
  });
  yield* afterSuggestion('putSuggestion', result, hasRated);
}
