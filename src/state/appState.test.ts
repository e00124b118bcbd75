/*
 * Checks the app-wide slice by running its reducer directly on actions, without a store. States
 * are chained from one call to the next, starting from INITIAL_STATE. Where an action must change
 * nothing, the test asks for the same object with toBe, because equal contents in a new object
 * would still count as a change for subscribers.
 */
import {
  AppStateActions as Actions,
  AppPopups,
  AppStateReducer as reducer,
  INITIAL_STATE,
} from './appState';
import { RequestsStateActions } from './requests';

describe('appState slice', () => {
  it('starts with every popup closed', () => {
    // The count is fixed here, so adding or removing a popup name means changing this number too.
    expect(Object.keys(AppPopups)).toHaveLength(25);
    expect(Object.values(INITIAL_STATE.popupVisibility).every((open) => open === false)).toBe(true);
  });

  it('takes stacks from their end, and leaves an empty stack alone', () => {
    let state = reducer(INITIAL_STATE, Actions.addAlert({ message: 'first' }));
    state = reducer(state, Actions.addAlert({ message: 'second', type: 'success' }));
    state = reducer(state, Actions.addError({ code: 'RequestTimeout' }));
    expect(state.alertStack.map((a) => a.message)).toEqual(['first', 'second']);
    state = reducer(state, Actions.removeLastAlert());
    expect(state.alertStack).toEqual([{ message: 'first' }]);
    // One error is on the stack and two are removed: the first removal empties it, the second
    // meets the empty stack and must not fail.
    state = reducer(reducer(state, Actions.removeLastError()), Actions.removeLastError());
    expect(state.errorStack).toEqual([]);
    expect(reducer(INITIAL_STATE, Actions.removeLastAlert())).toBe(INITIAL_STATE);
  });

  it('opens popups one by one and closes them all, unknown names included', () => {
    let state = reducer(INITIAL_STATE, Actions.showPopup(AppPopups.deleteCar));
    state = reducer(state, Actions.showPopup(AppPopups.deleteContact));
    state = reducer(state, Actions.showPopup('somethingElse'));
    expect(state.popupVisibility).toMatchObject({
      deleteCar: true,
      deleteContact: true,
      somethingElse: true,
    });
    // Only deleteCar is named, yet deleteContact closes as well and somethingElse is dropped
    // altogether, because the whole visibility record is replaced.
    state = reducer(state, Actions.hidePopup(AppPopups.deleteCar));
    expect(state.popupVisibility).toEqual(INITIAL_STATE.popupVisibility);
    expect(state.popupVisibility).not.toHaveProperty('somethingElse');
  });

  it('sets one popup and values by name', () => {
    let state = reducer(INITIAL_STATE, Actions.setPopupVisibility('carHeightError', true));
    state = reducer(state, Actions.setAppStateValue('shouldLogout', true));
    state = reducer(state, Actions.setLocale('nl'));
    state = reducer(state, Actions.setRehydrationComplete());
    expect(state).toMatchObject({
      shouldLogout: true,
      locale: 'nl',
      rehydrationComplete: true,
      popupVisibility: expect.objectContaining({ carHeightError: true }),
    });
  });

  // The answer's fields land at the top level of the slice, beside the untouched ones. An answer
  // to getMobileAccount also carries a message, but that request is not on the slice's list, so
  // the state stays the same object.
  it('takes in the app-information answer and no other request', () => {
    const info = reducer(
      INITIAL_STATE,
      RequestsStateActions.successRequest('getAppInformation', {
        shouldBlock: true,
        message: 'Update',
      }),
    );
    expect(info).toEqual({ ...INITIAL_STATE, shouldBlock: true, message: 'Update' });
    expect(
      reducer(
        INITIAL_STATE,
        RequestsStateActions.successRequest('getMobileAccount', { message: 'x' }),
      ),
    ).toBe(INITIAL_STATE);
  });
});
