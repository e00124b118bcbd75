/*
 * Holds the follow-up question a valet rating may bring, with its possible answers. The slice
 * listens to the shared success action of all requests and takes its data only from the requests
 * in requestNames; a reset returns it to the frozen start state.
 */
import type { RatingQuestion } from '@/types';

import { createActions, createReducer, fields, onRequestSuccess } from './createActions';
import { RequestsActions, RequestsTypes, successDataOf } from './requests';

export type QuestionState = {
  value: string | null;
  answers: readonly string[];
};

export const INITIAL_STATE: QuestionState = Object.freeze({ value: null, answers: [] });

export const requestNames = [RequestsActions.rateValet] as const;

const { Creators, Types } = createActions({
  resetQuestion: fields()(),
});

export const QuestionStateActions = Creators;
export const QuestionTypes = Types;
export default Creators;

export const reducer = createReducer<QuestionState>(INITIAL_STATE, {
  [Types.RESET_QUESTION]: () => INITIAL_STATE,
  // A rating without a follow-up question clears the previous one, so that none shows.
  [RequestsTypes.SUCCESS_REQUEST]: onRequestSuccess<QuestionState>(
    requestNames,
    (_, __, action) => {
      const question: Partial<RatingQuestion> | null | undefined = successDataOf(
        action,
        'rateValet',
      );
      // Null data, or data lacking a field, gives null and an empty list, never undefined.
      return { value: question?.value ?? null, answers: question?.answers ?? [] };
    },
  ),
});
