import type { SagaIterator } from 'redux-saga';

import { watchStartupValetProcess } from './startupValetProcess';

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
  getUtilsValetProcesses,
  postValetProcess,
  postValetProcessSpot,
  rateValet,
  sendAnswer,
  sortedStepDefinitions,
  type AnswerPayload,
  type RatingPayload,
  type StepReportData,
  type StepReportPayload,
  type ValetStepDefinition,
} from './workers';

export const bindings: (() => SagaIterator)[] = [watchStartupValetProcess];
