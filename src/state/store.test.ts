/*
 * Drives real stores built by createAppStore, with the real root reducer and small generator
 * functions in place of the app's workers. The tests cover two promises: slices that an action
 * does not concern keep their identity, and no action is lost to the root worker, whether it is
 * there at once or loaded later. For the second, a worker writes down the type of each action it
 * takes, and the order of that list is what gets checked.
 */
import type { Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { RequestsStateActions } from './requests';
import { rootReducer, SLICE_KEYS } from './rootReducer';
import { StartupActions } from './startup';
import { workersOf as workers } from '@/testing/workersNow';

import { createAppStore, type Workers } from './store';

describe('the store', () => {
  it('gives back the identical root state for an action no slice knows', () => {
    const store = createAppStore(
      rootReducer,
      workers(function* () {}),
    );
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_LISTENS' });
    // combineReducers returns the previous root object when every slice returned its previous
    // state, so this one check covers all slices.
    expect(store.getState()).toBe(before);
  });

  it('hands a request success to every slice that lists it, and only to those', () => {
    const store = createAppStore(
      rootReducer,
      workers(function* () {}),
    );
    const before = store.getState();
    store.dispatch(
      RequestsStateActions.successRequest('getFeedbackAvailable', {
        showFeedback: true,
        currentFeedbackId: 3,
      }),
    );
    const after = store.getState();
    expect(after.feedback.showFeedback).toBe(true);
    // The requests slice is left out because its own change is not at issue here.
    for (const key of SLICE_KEYS.filter((k) => k !== 'feedback' && k !== 'requests')) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('runs the root worker before restoring, so a restore that answers at once is heard', () => {
    const heard: string[] = [];
    createAppStore(
      rootReducer,
      workers(function* () {
        const action: { type: string } = yield take('STARTUP');
        heard.push(action.type);
      }),
      { restore: (store) => store.dispatch(StartupActions.startup()) },
    );
    expect(heard).toEqual(['STARTUP']);
  });
});

describe('a root worker that comes later', () => {
  afterEach(() => jest.useRealTimers());

  /** A worker hearing every action, in order. */
  const listener = (heard: string[]): Saga =>
    function* () {
      // One take hears one action, so without the loop the worker would end after the first.
      while (true) {
        const action: { type: string } = yield take('*');
        heard.push(action.type);
      }
    };

  it('hears, in order, every action dispatched while it loaded, then the rest', async () => {
    const heard: string[] = [];
    // Replaced by the promise's resolve function as soon as load is called, which happens inside
    // createAppStore; the test then decides when the workers arrive.
    let arrive: (loaded: Workers) => void = () => undefined;
    const load = () => new Promise<Workers>((resolve) => (arrive = resolve));
    const store = createAppStore(
      rootReducer,
      { load },
      {
        restore: (created) => created.dispatch(StartupActions.startup()),
      },
    );
    store.dispatch({ type: 'FIRST' });
    expect(heard).toEqual([]);
    // The reducers did not wait: the state moved on before the worker came.
    expect(store.getState().appState).toBeDefined();

    arrive(workers(listener(heard)));
    // The workers start in a promise callback, so the test has to yield first; without that,
    // nothing would have been heard by the check below.
    await Promise.resolve();
    await Promise.resolve();
    store.dispatch({ type: 'LATER' });
    expect(heard).toEqual(['STARTUP', 'FIRST', 'LATER']);
  });

  it('tries the load again after a failure, and loses nothing meanwhile', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const heard: string[] = [];
    const load = jest
      .fn<Promise<Workers>, []>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(workers(listener(heard)));
    const store = createAppStore(rootReducer, { load, retryDelays: [500] });
    store.dispatch({ type: 'WAITING' });
    // Advancing by 0 ms lets the rejected load settle and its retry timer be set, without firing
    // it.
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);

    // The first failure takes delay 0 of the list, 500 ms; the second load then succeeds and the
    // held action is replayed.
    await jest.advanceTimersByTimeAsync(500);
    expect(load).toHaveBeenCalledTimes(2);
    expect(heard).toEqual(['WAITING']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('request successes without data', () => {
  it('leave every slice as it was', () => {
    const store = createAppStore(
      rootReducer,
      workers(function* () {}),
    );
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
