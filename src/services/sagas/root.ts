import type { SagaIterator } from 'redux-saga';
import { all, fork, takeEvery, takeLatest } from 'redux-saga/effects';

import { closeModalSaga, navigationHandler } from '@/navigation/NavigationService';
import { stripeApi, totalApi, valmoApi } from '@/services/clients';
import { NavigationTypes } from '@/state/navigation';
import { RequestsTypes } from '@/state/requests';

import {
  failureRequest,
  sendAnalyticsFailure,
  sendAnalyticsStart,
  sendAnalyticsSuccess,
  startRequest,
  successRequest,
} from './requestRoad';
import * as catalogueArea from '@/services/catalogue';

import * as accountArea from './account';
import * as bookingArea from './booking';
import * as paymentArea from './payment';
import { watchStartup } from './startup';
import * as valetArea from './valet';
import { registerRequestWorkers } from './workers';

const NAVIGATION_TYPES = ['REPLACE', 'POP', 'POP_TO_TOP', 'RESET', 'PUSH', 'BACK', 'NAVIGATE'];

/** Each area brings the workers of its request names and its own bindings of the table. */
const AREAS = [accountArea, bookingArea, paymentArea, valetArea, catalogueArea];

for (const area of AREAS) registerRequestWorkers(area.workers);

/** The root worker: binds every action type to its worker, once, for the life of the app. */
export function* root(): SagaIterator {
  const clients = { valmoApi, stripeApi, totalApi };
  yield all([
    fork(watchStartup),
    // The request and outcome workers are bound before the analytics, so they see each action first.
    takeEvery(RequestsTypes.START_REQUEST, startRequest, clients),
    takeEvery(RequestsTypes.SUCCESS_REQUEST, successRequest),
    takeEvery(RequestsTypes.FAILURE_REQUEST, failureRequest),
    takeLatest(NavigationTypes.CLOSE_MODAL, closeModalSaga),
    takeEvery(RequestsTypes.START_REQUEST, sendAnalyticsStart),
    takeEvery(RequestsTypes.SUCCESS_REQUEST, sendAnalyticsSuccess),
    takeEvery(RequestsTypes.FAILURE_REQUEST, sendAnalyticsFailure),
    ...NAVIGATION_TYPES.map((type) => takeLatest(type, navigationHandler)),
    ...AREAS.flatMap((area) => area.bindings.map((binding) => fork(binding))),
  ]);
}
