/*
 * Gathers the valet area's sagas behind one entry point. Request workers sit in a table keyed by
 * request name, while long-running watchers go in a separate list that the root worker forks.
 */
import type { SagaIterator } from 'redux-saga';

import type { RequestName } from '@/state/requests';

import type { RequestWorker } from '../context';

import { watchStartupValetProcess } from './startupValetProcess';
import {
  getUtilsValetProcesses,
  postValetProcess,
  postValetProcessSpot,
  rateValet,
  sendAnswer,
} from './workers';

export { STEP_DEFINITIONS, type StepDefinitionRecord } from './stepDefinitions';
export {
  FIRST_STEP_CODE,
  findDueRide,
  isDueOn,
  openAtCodeOf,
  startupValetProcess,
  takeLastValetOpening,
  type DueRide,
  type ValetProcessOpening,
} from './startupValetProcess';

export {
  sortedStepDefinitions,
  type AnswerPayload,
  type RatingPayload,
  type StepReportData,
  type StepReportPayload,
  type ValetStepDefinition,
} from './workers';

/** The workers of the valet process's requests, by request name. */
export const valetWorkers = {
  rateValet,
  sendAnswer,
  postValetProcess,
  postValetProcessSpot,
  getUtilsValetProcesses,
} satisfies Partial<Record<RequestName, RequestWorker>>;

/**
 * The root forks each entry once, without arguments. These forks stay attached, so an error
 * escaping one would end the root and its other watchers.
 */
export const bindings: (() => SagaIterator)[] = [watchStartupValetProcess];
