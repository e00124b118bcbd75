import { put } from 'typed-redux-saga';

import { NavigationService } from '@/navigation/NavigationService';
import { analyticsRecorder } from '@/platform/analytics';
import { PrePaymentAPI } from '@/services/api/PrePaymentAPI';
import { readStoredToken } from '@/session/tokenStorage';
import { TipsAPI } from '@/services/api/TipsAPI';

import { AppStateActions } from '@/state/appState';
import { LoginActions } from '@/state/login';
import {
  REQUEST_NAMES,
  RequestsStateActions as Requests,
  type RequestName,
} from '@/state/requests';
import { StartupActions } from '@/state/startup';
import { flush, makeHarness } from '@/testing/workers';

import type { RequestWorker, WorkerContext } from './context';
import { AUTH_WAIT_MS, transportErrorCode } from './requestRoad';
import { requestWorkers } from './workers';

// No stored token by default, so a test has to ask for one before the fallback can supply it.
jest.mock('@/session/tokenStorage', () => ({ readStoredToken: jest.fn(async () => null) }));

// The road is tested on its own: its table of workers is replaced by one of stand-ins, silent
// unless a test plugs in the ones it needs.
jest.mock('./workers', () => ({ requestWorkers: {} }));
/**
 * Another name for the mocked table itself, not a copy: what a test writes here is what the road
 * looks up. The type also allows null, for a name that no worker serves.
 */
const mockWorkers: Partial<Record<RequestName, RequestWorker | null>> = requestWorkers;

/**
 * Changes the table in place, because the road holds a reference to that same object; a new object
 * would go unnoticed.
 */
const plug = (workers: Partial<Record<RequestName, RequestWorker>>) =>
  Object.assign(mockWorkers, workers);

const storedToken = jest.mocked(readStoredToken);

/**
 * Signed out means both no token and a session not yet known, the state in which the road holds
 * back requests other than sign-in ones. Tests that need only one of the two set the other after
 * creating the store.
 */
const makeStore = ({ signedIn = true }: { signedIn?: boolean } = {}) =>
  makeHarness(signedIn ? {} : { token: null, authInitialized: false }).store;

const seen: { name: string; headers: Record<string, string>; payload: unknown }[] = [];

/** A stand-in worker per name: it records what the road gave it and ends as told. */
function fakeWorker(name: RequestName, outcome: 'success' | 'failure' | 'throw', value?: unknown) {
  // The call is recorded before the outcome is decided, so a worker told to throw still leaves its
  // trace in the list.
  return function* worker({ headers, action }: WorkerContext) {
    seen.push({ name, headers: headers.getHeaders(), payload: action.payload });
    if (outcome === 'throw') throw new Error('bad record');
    yield* put(
      outcome === 'success'
        ? Requests.successRequest(name, value)
        : Requests.failureRequest(name, value),
    );
  };
}

beforeEach(() => {
  // Every name gets a worker that ends without putting an outcome. This lets a test dispatch the
  // success or failure by hand, and it also undoes whatever the previous test plugged in or set to
  // null.
  for (const name of REQUEST_NAMES) mockWorkers[name] = function* silent() {};
});

afterEach(() => {
  seen.length = 0;
  // The reset also drops the resolved value, so the default of no stored token has to be given
  // again right after it.
  storedToken.mockReset();
  storedToken.mockResolvedValue(null);
  analyticsRecorder.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the request road', () => {
  describe('headers', () => {
    // Each row gives a title, the request, whether the session has a token, the token in storage,
    // and the exact headers expected. The third row has a stored token that must not be sent: only
    // the fourth, a signed-in request, may fall back on it.
    it.each<[string, RequestName, boolean, string | null, Record<string, string>]>([
      [
        'signed-in request with the token of the session',
        'getBooking',
        true,
        null,
        {
          Authorization: 'Bearer user-token',
          'X-VALMO-WHITE-LABEL-PARTNER': 'valmo',
          'X-VALMO-DEVICE': 'user-token',
        },
      ],
      [
        'sign-in request with the token known: no Authorization',
        'checkEmail',
        true,
        null,
        { 'X-VALMO-WHITE-LABEL-PARTNER': 'valmo', 'X-VALMO-DEVICE': 'user-token' },
      ],
      [
        'sign-in request without a token',
        'checkEmail',
        false,
        'stored',
        { 'X-VALMO-WHITE-LABEL-PARTNER': 'valmo' },
      ],
      [
        'signed-in request falling back on the stored token',
        'getBooking',
        false,
        'stored',
        {
          Authorization: 'Bearer stored',
          'X-VALMO-WHITE-LABEL-PARTNER': 'valmo',
          'X-VALMO-DEVICE': 'stored',
        },
      ],
      [
        'signed-in request with no token anywhere',
        'getBooking',
        false,
        null,
        { 'X-VALMO-WHITE-LABEL-PARTNER': 'valmo' },
      ],
    ])('%s', async (_, name, withToken, stored, expected) => {
      storedToken.mockResolvedValue(stored);
      plug({ [name]: fakeWorker(name, 'success') });
      // Starts signed out in every row, so the session's token can come only from the line below
      // and not from the harness.
      const store = makeStore({ signedIn: false });
      if (withToken) store.dispatch(LoginActions.setLoginValue('token', 'user-token'));
      // Marks the session as known even where there is no token; otherwise getBooking would be
      // held and would never reach its worker in this test.
      store.dispatch(LoginActions.setAuthInitialized(true));
      store.dispatch(Requests.startRequest(name, { id: 1 }));
      await flush();
      // Compares the whole list, so it also proves that the worker ran once and got the payload
      // unchanged.
      expect(seen).toEqual([{ name, headers: expected, payload: { id: 1 } }]);
    });

    // A request that has its headers at once leaves before the screen redraws for its start.
    it.each([
      ['with the token of the session, in the turn of its start', true, 1],
      ['falling back on the stored token, once it is read', false, 0],
    ])('reaches its worker %s', async (_, withToken, atOnce) => {
      storedToken.mockResolvedValue('stored');
      plug({ getBooking: fakeWorker('getBooking', 'success') });
      const store = makeStore({ signedIn: false });
      if (withToken) store.dispatch(LoginActions.setLoginValue('token', 'user-token'));
      store.dispatch(LoginActions.setAuthInitialized(true));
      store.dispatch(Requests.startRequest('getBooking'));
      // Read straight after the dispatch, before anything is awaited. With the session's token the
      // count is already 1; with the stored token it is 0, because reading the storage is
      // asynchronous.
      expect(seen).toHaveLength(atOnce);
      await flush();
      expect(seen).toHaveLength(1);
    });

    // One store goes through both states, so the second half tests clients that really held a
    // token and not clients that never got one.
    it('hands the token to the payment clients, and takes it back without one', async () => {
      plug({ getBooking: fakeWorker('getBooking', 'success') });
      const store = makeStore();
      store.dispatch(Requests.startRequest('getBooking'));
      await flush();
      expect(PrePaymentAPI.hasToken()).toBe(true);
      expect(TipsAPI.hasToken()).toBe(true);
      store.dispatch(LoginActions.setLoginValue('token', null));
      // Another request is run before the clients are checked again, so the road has the chance to
      // pass on that the token is gone.
      store.dispatch(Requests.startRequest('getBooking'));
      await flush();
      expect(PrePaymentAPI.hasToken()).toBe(false);
      expect(TipsAPI.hasToken()).toBe(false);
    });
  });

  describe('before the session is known', () => {
    it('runs sign-in requests at once and holds the others until it is', async () => {
      plug({
        checkEmail: fakeWorker('checkEmail', 'success'),
        getMobileAccount: fakeWorker('getMobileAccount', 'success'),
      });
      const store = makeStore({ signedIn: false });
      store.dispatch(Requests.startRequest('checkEmail'));
      store.dispatch(Requests.startRequest('getMobileAccount'));
      await flush();
      expect(seen.map((s) => s.name)).toEqual(['checkEmail']);
      // A held request already counts as fetching, so the screen can show it as under way although
      // its worker has not been called.
      expect(store.getState().requests.getMobileAccount.fetching).toBe(true);

      // The token goes in before the session is marked as known: that mark releases the held
      // request, which needs the token for its headers.
      store.dispatch(LoginActions.setLoginValue('token', 'user-token'));
      store.dispatch(LoginActions.setAuthInitialized(true));
      await flush();
      expect(seen.map((s) => s.name)).toEqual(['checkEmail', 'getMobileAccount']);
      expect(store.getState().requests.getMobileAccount.fetching).toBe(false);
    });

    it('ends a held request quietly when the session never comes', async () => {
      // Switched on before the store exists, so that the road's waiting timer is a fake one and
      // the test can run it out at once.
      jest.useFakeTimers();
      plug({ getMobileAccount: fakeWorker('getMobileAccount', 'success') });
      const store = makeStore({ signedIn: false });
      store.dispatch(Requests.startRequest('getMobileAccount'));
      jest.advanceTimersByTime(AUTH_WAIT_MS);
      await Promise.resolve();
      // Quietly means that fetching ends with no error on the request, and the check below shows
      // that the worker was never called.
      expect(store.getState().requests.getMobileAccount).toMatchObject({
        fetching: false,
        error: undefined,
      });
      expect(seen).toEqual([]);
    });
  });

  it('ends a request that no worker serves', async () => {
    // Null instead of the silent worker: a silent one would be called and end without an outcome,
    // while here there is nothing to call and the road must end the request by itself.
    mockWorkers.getUtilsValetProcess = null;
    const store = makeStore();
    store.dispatch(Requests.startRequest('getUtilsValetProcess'));
    await flush();
    expect(store.getState().requests.getUtilsValetProcess.fetching).toBe(false);
  });

  it('ends a request whose worker throws, and keeps serving the next ones', async () => {
    plug({
      getBooking: fakeWorker('getBooking', 'throw'),
      getPastBookings: fakeWorker('getPastBookings', 'success', {
        metadata: { page: 1 },
        results: [],
      }),
    });
    const store = makeStore();
    store.dispatch(Requests.startRequest('getBooking'));
    await flush();
    // The exception becomes an ordinary failure record: a fixed code, with the message of the
    // thrown error as the hint.
    expect(store.getState().requests.getBooking).toMatchObject({
      fetching: false,
      error: { code: 'UnexpectedError', hint: 'bad record' },
    });
    // A second request on the same store shows that the exception ended one worker and not the
    // road that listens for starts.
    store.dispatch(Requests.startRequest('getPastBookings'));
    await flush();
    expect(store.getState().requests.getPastBookings.fetching).toBe(false);
  });

  describe('success', () => {
    // The first row has the shape of a real action, so if the road dispatched single objects the
    // locale would become "nl". Only what comes in a list is dispatched, and an empty list gives
    // nothing to do.
    it.each<[string, unknown]>([
      ['an object that is not a list', { type: 'SET_LOCALE', locale: 'nl' }],
      ['an empty list', []],
    ])('dispatches nothing for %s', async (_, result) => {
      const store = makeStore();
      store.dispatch(Requests.startRequest('getBooking', {}, () => result));
      // The outcome is put by hand, since the worker of getBooking is silent in this test.
      store.dispatch(Requests.successRequest('getBooking', {}));
      await flush();
      expect(store.getState().appState.locale).toBeNull();
    });

    it('sends navigation to the container and the rest to the store, in order', async () => {
      // Replaced by a function that does nothing, because no navigation container is mounted here.
      const navigation = jest
        .spyOn(NavigationService, 'dispatch')
        .mockImplementation(() => undefined);
      const store = makeStore();
      const navigate = { type: 'NAVIGATE', payload: { name: 'BookingDetails' } };
      // The builder receives the data of the success: "en" is turned into the locale action, which
      // shows that the answer reached it.
      store.dispatch(
        Requests.startRequest('getBooking', {}, (data) => [
          navigate,
          AppStateActions.setLocale(String(data)),
        ]),
      );
      store.dispatch(Requests.successRequest('getBooking', 'en'));
      await flush();
      expect(navigation).toHaveBeenCalledWith(navigate);
      expect(store.getState().appState.locale).toBe('en');

      // Forgets the first navigation call, so the check that none was made concerns the second
      // request alone.
      navigation.mockClear();
      store.dispatch(
        Requests.startRequest('getBooking', {}, () => [navigate, AppStateActions.setLocale('de')]),
      );
      // The third argument holds back navigation for this success: the NAVIGATE action is dropped,
      // while the locale action beside it still reaches the store.
      store.dispatch(Requests.successRequest('getBooking', null, true));
      await flush();
      expect(navigation).not.toHaveBeenCalled();
      expect(store.getState().appState.locale).toBe('de');
    });
  });

  describe('follow-ups of each start', () => {
    /** A worker that waits for its turn, named in the payload, before it answers. */
    const answering = (order: string[], outcome: 'success' | 'failure') =>
      function* worker({ action }: WorkerContext) {
        const { id } = action.payload as { id: string };
        // Holds the answer until this worker's id is at the head of the list, which lets the test
        // decide who answers first whatever the order of the starts.
        yield* waitFor(() => order[0] === id);
        // Removed before the answer is put, so the next worker in line is free to go on.
        order.shift();
        yield* put(
          outcome === 'success'
            ? Requests.successRequest('getMobileAccount', id)
            : Requests.failureRequest('getMobileAccount', { code: id }),
        );
      };

    function* waitFor(ready: () => boolean) {
      // Polls on a real timer, so the tests that use it must not switch to fake ones.
      while (!ready()) yield new Promise((resolve) => setTimeout(resolve, 1));
    }

    it.each<['success' | 'failure']>([['success'], ['failure']])(
      'runs the %s follow-up of each start once, whichever answers first',
      async (outcome) => {
        const store = makeStore();
        // A is started first but B answers first, the order in which a road that matched answers
        // to starts by position would mix them up.
        const order = ['B', 'A'];
        plug({ getMobileAccount: answering(order, outcome) });
        const ran: string[] = [];
        const followUp = (label: string) => (answer: unknown) => {
          // A success hands over the id itself and a failure a record with the id as its code.
          // Both are reduced to the same text, so one expected list serves the two cases.
          const code = (answer as { code?: string } | null)?.code;
          ran.push(`${label}:${code ?? String(answer)}`);
          return [];
        };
        // The follow-up goes third for a success and fourth for a failure; the final false keeps
        // the failures of this test off the error display.
        const start = (label: string) =>
          outcome === 'success'
            ? Requests.startRequest('getMobileAccount', { id: label }, followUp(label), null, false)
            : Requests.startRequest(
                'getMobileAccount',
                { id: label },
                null,
                followUp(label),
                false,
              );

        store.dispatch(start('A'));
        store.dispatch(start('B'));
        // Both answers come on timers: wait for them, on the real clock, a second at most.
        for (let turn = 0; turn < 200 && (order.length > 0 || ran.length < 2); turn += 1) {
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
        await flush();

        // Each entry reads "follow-up:answer". B answers first and runs its own follow-up, giving
        // "B:B", then A gives "A:A". Had the second start replaced the first one's follow-up, B's
        // label would appear beside A's answer.
        expect(ran).toEqual(['B:B', 'A:A']);
        const entry = store.getState().requests.getMobileAccount;
        expect(entry.fetching).toBe(false);
        // Follow-ups are removed once used; any left over would pile up in the store and could run
        // for a later outcome.
        expect(entry.followUps).toEqual({});
      },
    );

    // An outcome dispatched by the test belongs to no particular worker, so the road has to choose
    // which start it answers.
    it('gives an outcome put by hand to the latest start still waiting, once', async () => {
      const store = makeStore();
      const ran: string[] = [];
      // The comma expression records the label and then returns an empty list, so the follow-up
      // runs without dispatching anything.
      store.dispatch(Requests.startRequest('getBooking', {}, () => (ran.push('first'), [])));
      store.dispatch(Requests.startRequest('getBooking', {}, () => (ran.push('second'), [])));
      store.dispatch(Requests.successRequest('getBooking', {}));
      store.dispatch(Requests.successRequest('getBooking', {}));
      store.dispatch(Requests.successRequest('getBooking', {}));
      await flush();
      // Two starts meet three successes: the first success goes to the second start, the next to
      // the first start, and the last finds no follow-up waiting and runs nothing.
      expect(ran).toEqual(['second', 'first']);
    });
  });

  describe('failure', () => {
    // The start asks for its errors to be shown, yet a 401 leaves the error stack empty: signing
    // out takes the place of the message. The locale shows that the failure follow-up was still
    // dispatched.
    it('signs out on a 401 without showing it, and still runs the follow-up list', async () => {
      const store = makeStore();
      store.dispatch(
        Requests.startRequest(
          'getBooking',
          {},
          null,
          () => [AppStateActions.setLocale('nl')],
          true,
        ),
      );
      store.dispatch(Requests.failureRequest('getBooking', { code: 401 }));
      await flush();
      const { appState } = store.getState();
      expect(appState.shouldLogout).toBe(true);
      expect(appState.errorStack).toEqual([]);
      expect(appState.locale).toBe('nl');
    });

    it('turns a time-out into "RequestTimeout" and drops the follow-up list, after building it', async () => {
      // A mock builder lets the test tell two things apart: that it was called, and that the list
      // it returned was not dispatched.
      const builder = jest.fn(() => [AppStateActions.setLocale('nl')]);
      const store = makeStore();
      store.dispatch(Requests.startRequest('getBooking', { id: 3 }, null, builder));
      const error = {
        code: null,
        problem: 'TIMEOUT_ERROR',
        originalError: { code: 'ECONNABORTED' },
      };
      store.dispatch(Requests.failureRequest('getBooking', error));
      await flush();
      // The builder gets the failure as it was put, with the payload of the start, and not the
      // short record that is shown below.
      expect(builder).toHaveBeenCalledWith(error, { id: 3 });
      // The shown error is reduced to its new code: the problem and the original error are not
      // carried over to the display.
      expect(store.getState().appState.errorStack).toEqual([{ code: 'RequestTimeout' }]);
      expect(store.getState().appState.locale).toBeNull();
    });

    it('shows a network failure even when the starter hid errors', async () => {
      const store = makeStore();
      // The last argument hides errors for this start. A network failure overrides it, so the user
      // learns about the connection whoever made the request.
      store.dispatch(Requests.startRequest('getBooking', {}, null, null, false));
      store.dispatch(
        Requests.failureRequest('getBooking', {
          problem: 'NETWORK_ERROR',
          originalError: { code: null },
        }),
      );
      await flush();
      expect(store.getState().appState.errorStack).toEqual([{ code: 'NetworkError' }]);
    });

    it('shows the error when asked and sends a go-back to the navigation', async () => {
      const navigation = jest
        .spyOn(NavigationService, 'dispatch')
        .mockImplementation(() => undefined);
      const store = makeStore();
      // Errors are shown by default, and the failure's follow-up list is split as a success's is:
      // the go-back goes to the navigation and not to the store.
      store.dispatch(Requests.startRequest('getBooking', {}, null, () => [{ type: 'GO_BACK' }]));
      store.dispatch(
        Requests.failureRequest('getBooking', { code: 'BookingNotFound', errors: [] }),
      );
      await flush();
      expect(store.getState().appState.errorStack).toEqual([
        { code: 'BookingNotFound', errors: [] },
      ]);
      expect(navigation).toHaveBeenCalledWith({ type: 'GO_BACK' });
    });

    // Either side can ask for the error to be shown; neither can take back what the other asked.
    it.each<[string, boolean | undefined, boolean | undefined, boolean]>([
      ['shown by default and left alone by the failure is shown', undefined, undefined, true],
      ['shown by the starter and hidden by the failure is still shown', true, false, true],
      ['hidden by the starter and shown by the failure is shown', false, true, true],
      ['hidden by the starter and left alone by the failure stays off', false, undefined, false],
      ['hidden by both stays off', false, false, false],
    ])('an error %s', async (_, byStarter, byFailure, shown) => {
      const store = makeStore();
      // The argument is left out, not passed as undefined, so the row tests the default a plain
      // caller would get.
      store.dispatch(
        byStarter === undefined
          ? Requests.startRequest('getBooking', {})
          : Requests.startRequest('getBooking', {}, null, null, byStarter),
      );
      store.dispatch(
        byFailure === undefined
          ? Requests.failureRequest('getBooking', { code: 'BookingNotFound' })
          : Requests.failureRequest('getBooking', { code: 'BookingNotFound' }, byFailure),
      );
      await flush();
      // Taken together, the rows say that an error is shown unless the starter hid it and the
      // failure did not ask for it: false with undefined stays off, false with true is shown.
      expect(store.getState().appState.errorStack).toEqual(
        shown ? [{ code: 'BookingNotFound' }] : [],
      );
    });

    it('pushes an empty error as it came, for the error display to take off', async () => {
      const store = makeStore();
      store.dispatch(Requests.startRequest('getBooking', {}));
      store.dispatch(Requests.failureRequest('getBooking'));
      await flush();
      // One undefined entry is not the same as an empty stack: the length is compared, so this
      // fails if the road skips empty errors.
      expect(store.getState().appState.errorStack).toEqual([undefined]);
    });
  });

  it('logs every step of every request, cut to 40 characters', async () => {
    const store = makeStore();
    store.dispatch(Requests.startRequest('postBooking'));
    store.dispatch(Requests.successRequest('postBooking'));
    // This name is long on purpose: "Failure_" takes 8 characters, which leaves 32 of the
    // request's 39, so the event ends in "Modif". Neither this failure nor its logging needs a
    // start before it.
    store.dispatch(Requests.failureRequest('postNotifyImpossibleBookingModification'));
    await flush();
    expect(analyticsRecorder.events().map((e) => e.name)).toEqual([
      'Start_postBooking',
      'Success_postBooking',
      'Failure_postNotifyImpossibleBookingModif',
    ]);
  });

  // Either sign of a time-out is enough, the problem or the code of the original error. A server
  // error is an answer and not a transport failure, so it gives null, as does no error at all.
  it.each([
    [{ problem: 'TIMEOUT_ERROR' }, 'RequestTimeout'],
    [{ originalError: { code: 'ECONNABORTED' } }, 'RequestTimeout'],
    [{ problem: 'CONNECTION_ERROR' }, 'NetworkError'],
    [{ problem: 'SERVER_ERROR', code: 'x' }, null],
    [undefined, null],
  ])('classifies %p as %p', (error, code) => {
    expect(transportErrorCode(error)).toBe(code);
  });
});

describe('start-up', () => {
  // The start-up starts the five-minute refresh: its clock must not outlive the test.
  beforeEach(() => jest.useFakeTimers());
  // Advancing by zero runs the timers already due and lets pending promises go on, without
  // reaching the five-minute refresh.
  const settle = () => jest.advanceTimersByTimeAsync(0);

  // Adds the request's name to the type where there is one, so that starts of different requests
  // can be told apart, as in "START_REQUEST:getIncomingBookings".
  const startupTypes = (actions: { type: string; name?: string }[]) =>
    actions.map((action) => (action.name ? `${action.type}:${action.name}` : action.type));

  // Gives back the list of actions next to the store, since these tests check which steps were
  // dispatched and in what order, and not only the final state.
  const recordingStore = () => makeHarness({ token: null, authInitialized: false });

  // The restore and the session can finish in either order. The steps must wait for both signals
  // and come out the same each way.
  it.each([
    ['restore first', ['STARTUP', 'AUTH_INITIALIZED']],
    ['session first', ['AUTH_INITIALIZED', 'STARTUP']],
  ])('runs the start-up steps exactly once, %s', async (_, order) => {
    const { store, actions } = recordingStore();
    store.dispatch(LoginActions.setLoginValue('token', 'user-token'));
    // Sets the flag in the state only; the AUTH_INITIALIZED signal that the start-up waits for is
    // dispatched separately, in the order of the row.
    store.dispatch(LoginActions.setAuthInitialized(true));
    for (const type of order) {
      store.dispatch(
        type === 'STARTUP' ? StartupActions.startup() : LoginActions.authInitialized(),
      );
    }
    // Both signals are sent a second time, so a start-up that ran again for a repeated signal
    // would show each step twice in the list.
    store.dispatch(LoginActions.authInitialized());
    store.dispatch(StartupActions.startup());
    await settle();
    // Other actions, such as the ones dispatched by the test, are filtered out, while repeats of a
    // step are kept and would make the comparison fail.
    const steps = startupTypes(actions).filter((type) =>
      [
        'RESET_SSO',
        'SET_REHYDRATION_COMPLETE',
        'BACKGROUND_FETCH',
        'GET_SPOTS_REQUEST',
        'GET_CITIES_REQUEST',
        'START_REQUEST:getUtilsValetProcesses',
        'START_REQUEST:getIncomingBookings',
      ].includes(type),
    );
    expect(steps).toEqual([
      'RESET_SSO',
      'SET_REHYDRATION_COMPLETE',
      'BACKGROUND_FETCH',
      'GET_SPOTS_REQUEST',
      'GET_CITIES_REQUEST',
      'START_REQUEST:getUtilsValetProcesses',
      'START_REQUEST:getIncomingBookings',
    ]);
    // The bookings request must also carry this flag, which the list of action types cannot show.
    expect(store.getState().requests.getIncomingBookings.payload).toEqual({
      startValetProcess: true,
    });
  });

  it('asks for no bookings without a token', async () => {
    const { store, actions } = recordingStore();
    // The session is known but has no token: this is a signed-out user, not one whose session is
    // still awaited.
    store.dispatch(LoginActions.setAuthInitialized(true));
    store.dispatch(StartupActions.startup());
    store.dispatch(LoginActions.authInitialized());
    await settle();
    // Proves that the start-up really ran; without it, the check below would also pass if no step
    // had been dispatched at all.
    expect(store.getState().appState.rehydrationComplete).toBe(true);
    expect(startupTypes(actions)).not.toContain('START_REQUEST:getIncomingBookings');
  });
});
