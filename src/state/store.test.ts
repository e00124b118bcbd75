import { take } from 'redux-saga/effects';

import { RequestsStateActions } from './requests';
import { rootReducer, SLICE_KEYS } from './rootReducer';
import { StartupActions } from './startup';
import { createAppStore } from './store';

describe('the store', () => {
  it('gives back the identical root state for an action no slice knows', () => {
    const store = createAppStore(rootReducer, function* () {});
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_LISTENS' });
    expect(store.getState()).toBe(before);
  });

  it('hands a request success to every slice that lists it, and only to those', () => {
    const store = createAppStore(rootReducer, function* () {});
    const before = store.getState();
    store.dispatch(
      RequestsStateActions.successRequest('getFeedbackAvailable', {
        showFeedback: true,
        currentFeedbackId: 3,
      }),
    );
    const after = store.getState();
    expect(after.feedback.showFeedback).toBe(true);
    for (const key of SLICE_KEYS.filter((k) => k !== 'feedback' && k !== 'requests')) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('runs the root worker before restoring, so a restore that answers at once is heard', () => {
    const heard: string[] = [];
    createAppStore(
      rootReducer,
      function* () {
        const action: { type: string } = yield take('STARTUP');
        heard.push(action.type);
      },
      { restore: (store) => store.dispatch(StartupActions.startup()) },
    );
    expect(heard).toEqual(['STARTUP']);
  });
});

describe('request successes without data', () => {
  it('leave every slice as it was', () => {
    const store = createAppStore(rootReducer, function* () {});
    const before = store.getState();
    for (const name of [
      'postBooking',
      'getMobileAccount',
      'postRegister',
      'getAppInformation',
    ] as const) {
      store.dispatch(RequestsStateActions.successRequest(name));
    }
    const after = store.getState();
    for (const key of SLICE_KEYS.filter((k) => k !== 'requests')) {
      expect(after[key]).toBe(before[key]);
    }
  });
});
