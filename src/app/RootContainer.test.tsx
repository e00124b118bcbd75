/*
 * Renders the root container on a test store, drives it by store actions and app-state changes,
 * and looks at the banners asked for, the requests dispatched and the values left in the store.
 * `setUp` does the wiring for every rendering test. Much of the container's work, such as taking
 * banners off the stacks and listening to the app state, begins only after the asynchronous
 * language step, so the tests wait for a result before they go on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { FlashMessageManager } from 'react-native-flash-message';

import * as manager from '@/components/MessageBar/messageBarManager';
import { monitoringRecorder } from '@/platform/monitoring';
import { AppStateActions } from '@/state/appState';
import { LoginActions } from '@/state/login';
import { TimersActions } from '@/state/timers';
import { makeTestStore, renderWithProviders } from '@/testing/render';
import { loadLaterScreensFirst } from '@/testing/laterScreens';

import { firstScreenShown } from './firstScreen';
import { nextFirstLaunch, RootContainer } from './RootContainer';

loadLaterScreensFirst();

// The library exports its one manager while its types describe the class.
const barManager = FlashMessageManager as unknown as InstanceType<typeof FlashMessageManager>;

/**
 * Renders the container with its surroundings watched. `prepare` runs before the render and before
 * `dispatch` is spied on, so the container finds its actions already applied and `requests` does
 * not list them.
 */
function setUp(prepare?: (store: ReturnType<typeof makeTestStore>) => void) {
  const store = makeTestStore();
  prepare?.(store);
  // Must precede the render: the container takes `dispatch` from the store as it is drawn, and
  // would otherwise keep the unwatched one.
  const dispatched = jest.spyOn(store, 'dispatch');
  const shown = jest.spyOn(manager, 'showBanner').mockImplementation(() => undefined);
  let onChange: ((state: AppStateStatus) => void) | undefined;
  // Nothing real is subscribed. The last handler registered is kept, so that a test can play the
  // system and report a change itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    onChange = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  renderWithProviders(<RootContainer />, { store });
  // Reads the recorded calls afresh each time and gives the request names in dispatch order,
  // leaving out all other actions.
  const requests = () =>
    dispatched.mock.calls
      .map(([action]) => action as { type: string; name?: string })
      .filter((action) => action.type === 'START_REQUEST')
      .map((action) => action.name);
  // `changeTo` can be used only once a handler has been registered.
  return { store, shown, requests, changeTo: (next: AppStateStatus) => act(() => onChange!(next)) };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the root container', () => {
  it('keeps the banners added before the bar exists and shows them newest first', async () => {
    const { store, shown } = setUp((created) => {
      created.dispatch(AppStateActions.addAlert({ title: 'Un', message: 'premier', type: 'info' }));
      created.dispatch(
        AppStateActions.addAlert({ title: 'Deux', message: 'second', type: 'success' }),
      );
    });
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    // The container takes the last entry first: from [premier, second] it shows "second", removes
    // it, then shows "premier" from what remains.
    expect(shown.mock.calls.map(([banner]) => banner.message)).toEqual(['second', 'premier']);
    expect(store.getState().appState.alertStack).toEqual([]);
  });

  it('sends each error it shows to the monitoring log once monitoring has started', async () => {
    // The recorder is shared between tests; the reset makes both the wait for settings and the
    // count of one log concern this container alone.
    monitoringRecorder.reset();
    // A shown error is also written to the debug console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = setUp();
    await waitFor(() => expect(monitoringRecorder.settings()).not.toBeNull());
    act(() => {
      store.dispatch(AppStateActions.addError({ code: 'BookingExpired', errors: [] }));
    });
    await waitFor(() => expect(monitoringRecorder.errorLogs()).toHaveLength(1));
    expect(monitoringRecorder.errorLogs()[0]).toMatchObject({ message: 'ERROR_HANDLER' });
    // The context is searched as text, so the check does not depend on where in it the error code
    // sits.
    expect(JSON.stringify(monitoringRecorder.errorLogs()[0].context)).toContain('BookingExpired');
    expect(consoleError).toHaveBeenCalledWith(
      'ERROR_HANDLER',
      expect.stringContaining('BookingExpired'),
    );
  });

  it('takes a payment action error off the stack without a banner', async () => {
    const { store, shown } = setUp();
    await waitFor(() => expect(screen.toJSON()).toBeTruthy());
    act(() => {
      store.dispatch(AppStateActions.addError({ code: 'requires_source_action', errors: [] }));
    });
    // This code skips the banner but not the removal. The entry stays until the language step is
    // over, hence the wait.
    await waitFor(() => expect(store.getState().appState.errorStack).toEqual([]));
    expect(shown).not.toHaveBeenCalled();
  });

  it('shows an error followed at once by an empty entry, and takes both off', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, shown } = setUp();
    await waitFor(() => expect(screen.toJSON()).toBeTruthy());
    // Both are pushed in one `act`, so the container first sees [error, undefined]. It removes the
    // empty entry without clearing anything, then finds the error last, shows it and removes it.
    // Were the empty entry treated as an empty stack, the error would be left behind.
    act(() => {
      store.dispatch(AppStateActions.addError({ code: 'BookingAlreadyImported', message: '' }));
      store.dispatch(AppStateActions.addError(undefined));
    });
    await waitFor(() => expect(store.getState().appState.errorStack).toEqual([]));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0].message).toBe('Cette réservation a déjà été importée.');
    // The shown error alone reaches the debug console; the empty entry logs nothing.
    expect(consoleError.mock.calls).toEqual([
      ['ERROR_HANDLER', expect.stringContaining('BookingAlreadyImported')],
    ]);
  });

  it('on a return to the foreground with a token, asks for the account and the bookings due', async () => {
    const { requests, changeTo, store } = setUp((created) => {
      // The token is there before the mount, so the sign-in effect sees no change from signed out
      // to signed in and does not add a second account request.
      created.dispatch(LoginActions.setLoginValue('token', 'token-1'));
    });
    // The mount asks for the account of the restored session once.
    await waitFor(() => expect(requests()).toEqual(['getMobileAccount']));
    changeTo('background');
    expect(requests()).toEqual(['getMobileAccount']);
    changeTo('active');
    // The first name comes from the mount. The other two come from the return: background to
    // active, with a token, and with a current route other than the valet process.
    expect(requests()).toEqual(['getMobileAccount', 'getMobileAccount', 'getIncomingBookings']);
    expect(store.getState().appState.status).toBe('active');
  });

  it('without a token, a return to the foreground asks for nothing but still closes the feedback', async () => {
    const { requests, changeTo, store } = setUp();
    await waitFor(() => expect(store.getState().appState.status).not.toBeNull());
    changeTo('background');
    changeTo('active');
    expect(requests()).toEqual([]);
    // The feedback is hidden before the token is looked at, so this holds for signed-out customers
    // too.
    expect(store.getState().feedback.showFeedback).toBe(false);
  });

  it('marks the first run after installation, and only that one', async () => {
    // A stored true stands for an earlier start that was the first; this mount is the next one and
    // turns it to false.
    const { store } = setUp((created) => created.dispatch(TimersActions.setIsFirstLaunch(true)));
    await waitFor(() => expect(store.getState().timers.isFirstLaunch).toBe(false));
    // The whole cycle: null becomes true, true becomes false, and false gives null, which tells
    // the container to dispatch nothing.
    expect([null, true, false].map(nextFirstLaunch)).toEqual([true, false, null]);
  });
});

// Last of the file: it draws real banners on the bar, and once the first screen is told the bar
// stays loaded for any later test.
describe('the root container with its bar', () => {
  it("shows on the bar the alerts taken before the bar's code arrived, for their whole time", async () => {
    // Set before the render, so that the timers started from then on follow the test's clock.
    jest.useFakeTimers();
    const { store, shown } = setUp((created) => {
      created.dispatch(AppStateActions.addAlert({ title: 'Réservation', message: 'Annulée' }));
    });
    // Puts the real `showBanner` back. This is still in time, because the alert leaves the stack
    // only after the asynchronous language step.
    shown.mockRestore();
    // The stack empties although no bar exists yet: the container has handed the alert to the
    // manager, which holds it.
    await waitFor(() => expect(store.getState().appState.alertStack).toEqual([]));
    // The bar comes with the later screens, which wait for the first screen to be drawn.
    expect(barManager.getCurrent()).toBeNull();
    // Releases the code waiting on `afterFirstScreen`, which then loads the bar's host; the held
    // alert can be drawn once it mounts.
    act(() => firstScreenShown());
    expect(await screen.findByText('Annulée')).toBeTruthy();
    expect(screen.getByText('Réservation')).toBeTruthy();
    // Its time counts from when it shows, not from when it was asked for.
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.getByText('Annulée')).toBeTruthy();
    // Brings the advanced time to 6000 ms: the banner outlasts the first 4500 and must go within
    // these last 1500.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Annulée')).toBeNull();
  });
});
