/*
 * Runs a few small slice reducers as plain functions, without a store: each test feeds a start
 * state and an action in, then looks at the state that comes out. Where an action should change
 * nothing, toBe checks for the identical object, since an equal copy would still count as a change
 * to whoever compares references.
 */
import { FeedbackActions, INITIAL_STATE as FEEDBACK, reducer as feedback } from './feedback';
import { RequestsStateActions } from './requests';
import { INITIAL_STATE as SPOTS, reducer as spots, SpotStateActions } from './spots';
import { INITIAL_STATE as TIMERS, TimersActions, TimersReducer } from './timers';
import { INITIAL_STATE as LOYALTY, reducer as loyalty } from './utilsLoyaltyOrders';
import { makeSpot } from '@/services/fixtures';

describe('spots', () => {
  it('replaces the whole list, also with a shorter one', () => {
    const long = [makeSpot({ id: 1 }), makeSpot({ id: 2 })];
    // Shorter than the first list on purpose: a merge by index would leave the spot with id 2
    // behind, while replacing leaves id 3 alone.
    const short = [makeSpot({ id: 3 })];
    const state = spots(
      spots(SPOTS, SpotStateActions.getSpotsSuccess(long)),
      SpotStateActions.getSpotsSuccess(short),
    );
    expect(state.list).toEqual(short);
    expect(spots(state, SpotStateActions.getSpotsRequest())).toBe(state);
  });
});

describe('feedback', () => {
  it('opens at the suggestion step and closes back to its start', () => {
    const open = feedback(FEEDBACK, FeedbackActions.showFeedbackSuggestionStep('profile'));
    expect(open).toEqual({ showFeedback: true, currentFeedbackId: null, isSuggestionStep: true });
    expect(feedback(open, FeedbackActions.hideFeedback())).toEqual(FEEDBACK);
  });

  it('keeps the id of an available feedback while the popup stays closed', () => {
    const state = feedback(
      FEEDBACK,
      RequestsStateActions.successRequest('getFeedbackAvailable', {
        showFeedback: false,
        currentFeedbackId: 12,
      }),
    );
    expect(state).toEqual({ showFeedback: false, currentFeedbackId: 12, isSuggestionStep: false });
    // The data carries a showFeedback field too, so getting the same object back shows that the
    // request's name decides, not the shape of its data.
    expect(
      feedback(state, RequestsStateActions.successRequest('getBooking', { showFeedback: true })),
    ).toBe(state);
  });
});

describe('loyalty orders', () => {
  it('takes in the loyalty answer', () => {
    const data = { utilsLoyalty: { name: 'Gold' }, ordersCount: 7 };
    expect(
      loyalty(LOYALTY, RequestsStateActions.successRequest('getUtilsLoyaltyOrders', data)),
    ).toEqual(data);
  });
});

describe('timers', () => {
  it('moves the first-launch flag and records the notification popup only when told', () => {
    let state = TimersReducer(TIMERS, TimersActions.setIsFirstLaunch(true));
    state = TimersReducer(state, TimersActions.setIsFirstLaunch(false));
    expect(state.isFirstLaunch).toBe(false);
    // The initial state has no such key at all, so its absence proves that moving the launch flag
    // did not write it as a side effect.
    expect(state).not.toHaveProperty('lastShowEnableNotificationPopup');
    state = TimersReducer(
      state,
      TimersActions.setLastShowEnableNotificationPopup('2026-12-28 10:00:00'),
    );
    expect(state.lastShowEnableNotificationPopup).toBe('2026-12-28 10:00:00');
  });
});
