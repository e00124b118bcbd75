/*
 * Keeps whether feedback is shown, which feedback it is and whether it stands at the suggestion
 * step. The creators open it at one step or the other, or put everything back. Answers to the
 * listed requests are merged in, which is how `currentFeedbackId` can get a value, since no
 * creator here sets one. Clearing the user's data also returns the start state.
 */
import { createActions, createReducer, fields, onRequestSuccess } from './createActions';
import { LoginTypes } from './login';
import { deepMerge } from './merge';
import { RequestsActions, RequestsTypes } from './requests';

export type FeedbackState = {
  showFeedback: boolean;
  currentFeedbackId: number | string | null;
  isSuggestionStep: boolean;
};

export const INITIAL_STATE: FeedbackState = Object.freeze({
  showFeedback: false,
  currentFeedbackId: null,
  isSuggestionStep: false,
});

export const requestNames = [
  RequestsActions.getFeedbackAvailable,
  RequestsActions.putSuggestion,
  RequestsActions.postSuggestion,
] as const;

// The name travels in the action for the reader's sake; it changes nothing.
const { Creators, Types } = createActions({
  showFeedback: fields<[name?: string]>()('name'),
  hideFeedback: fields<[name?: string]>()('name'),
  showFeedbackSuggestionStep: fields<[name?: string]>()('name'),
});

export const FeedbackActions = Creators;
export const FeedbackType = Types;
export default Creators;

export const reducer = createReducer<FeedbackState>(INITIAL_STATE, {
  // Showing sets `currentFeedbackId` to null, so an id merged in earlier does not survive this
  // action.
  [Types.SHOW_FEEDBACK]: (state: FeedbackState) =>
    deepMerge(state, { showFeedback: true, currentFeedbackId: null, isSuggestionStep: false }),
  [Types.HIDE_FEEDBACK]: (state: FeedbackState) => deepMerge(state, INITIAL_STATE),
  [Types.SHOW_FEEDBACK_SUGGESTION_STEP]: (state: FeedbackState) =>
    deepMerge(state, { showFeedback: true, currentFeedbackId: null, isSuggestionStep: true }),
  [RequestsTypes.SUCCESS_REQUEST]: onRequestSuccess<FeedbackState>(requestNames),
  [LoginTypes.CLEAR_USER_DATA]: () => INITIAL_STATE,
});
