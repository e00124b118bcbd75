/** Where the feedback popups stand. */
export type FeedbackStep = 'do_you_like_valmo' | 'suggestion' | 'suggestion_sending';

export type FeedbackLocalState = {
  feedbackStep: FeedbackStep;
  starRate: number;
  ratingError: boolean;
};

export type FeedbackLocalAction =
  | { type: 'ask_suggestion' }
  | { type: 'change_star_rate'; starRate: number }
  | { type: 'change_rating_error'; ratingError: boolean }
  | { type: 'post_suggestion' };

export const FEEDBACK_START: FeedbackLocalState = Object.freeze({
  feedbackStep: 'do_you_like_valmo',
  starRate: 0,
  ratingError: false,
});

/** The popups' own steps; a type it does not know is a mistake in the code, said at once. */
export function feedbackReducer(
  state: FeedbackLocalState,
  action: FeedbackLocalAction,
): FeedbackLocalState {
  switch (action.type) {
    case 'ask_suggestion':
      return { ...state, feedbackStep: 'suggestion' };
    case 'change_star_rate':
      return { ...state, starRate: action.starRate };
    case 'change_rating_error':
      return { ...state, ratingError: action.ratingError };
    case 'post_suggestion':
      return { ...state, feedbackStep: 'suggestion_sending' };
    default:
      throw new Error(`Action of type: ${(action as { type: string }).type} isn't valid.`);
  }
}

/** What pressing "rate" leads to for this many stars. */
export type RatingOutcome = 'needStar' | 'storeRating' | 'askSuggestion';

export const ratingOutcome = (starRate: number): RatingOutcome => {
  if (starRate <= 0) return 'needStar';
  return starRate >= 4 ? 'storeRating' : 'askSuggestion';
};
