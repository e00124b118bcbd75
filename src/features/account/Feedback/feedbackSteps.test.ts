/*
 * Checks the reducer one action at a time from the frozen start state, then the star limits as a
 * plain table.
 */
import {
  FEEDBACK_START,
  feedbackReducer,
  ratingOutcome,
  type FeedbackLocalAction,
} from './feedbackSteps';

describe('feedbackReducer', () => {
  it.each<[FeedbackLocalAction, Partial<typeof FEEDBACK_START>]>([
    [{ type: 'ask_suggestion' }, { feedbackStep: 'suggestion' }],
    [{ type: 'post_suggestion' }, { feedbackStep: 'suggestion_sending' }],
    [{ type: 'change_star_rate', starRate: 3 }, { starRate: 3 }],
    [{ type: 'change_rating_error', ratingError: true }, { ratingError: true }],
  ])('%o changes only its own value', (action, changed) => {
    // Spreading the change over FEEDBACK_START brings the untouched values into the comparison, so
    // an action that also moved another one fails.
    expect(feedbackReducer(FEEDBACK_START, action)).toEqual({ ...FEEDBACK_START, ...changed });
  });

  it('throws on a type it does not know', () => {
    expect(() =>
      feedbackReducer(FEEDBACK_START, { type: 'rate_twice' } as unknown as FeedbackLocalAction),
    ).toThrow("Action of type: rate_twice isn't valid.");
  });
});

describe('ratingOutcome', () => {
  // The rows sit on both sides of each limit: 0 and 1, then 3 and 4.
  it.each([
    [0, 'needStar'],
    [1, 'askSuggestion'],
    [3, 'askSuggestion'],
    [4, 'storeRating'],
    [5, 'storeRating'],
  ])('%i stars: %s', (stars, outcome) => {
    expect(ratingOutcome(stars)).toBe(outcome);
  });
});
