import { all, fork, takeEvery, takeLatest } from 'typed-redux-saga';

import { bindings as catalogueBindings } from '@/services/catalogue';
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
import { bindings as accountBindings } from './account';
import { bindings as bookingBindings } from './booking';
import { closeModalSaga, navigationHandler } from './navigation';
import { bindings as paymentBindings } from './payment';
import { watchStartup } from './startup';
import { bindings as valetBindings } from './valet';

const NAVIGATION_TYPES = ['REPLACE', 'POP', 'POP_TO_TOP', 'RESET', 'PUSH', 'BACK', 'NAVIGATE'];

/** The areas' own bindings (their request workers are in the one table of ./workers). */
const AREA_BINDINGS = [
  ...accountBindings,
  ...bookingBindings,
  ...paymentBindings,
  ...valetBindings,
  ...catalogueBindings,
];

/** The root worker: binds every action type to its worker, once, for the life of the app. */
export function* root() {
  const clients = { valmoApi, stripeApi, totalApi };
  yield* all([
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
    ...AREA_BINDINGS.map((binding) => fork(binding)),
  ]);
}
