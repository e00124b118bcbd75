/*
 * Runs the real provider on a real store, with the auth service, secure storage, alerts, Google,
 * Firebase and messaging replaced by recorders, and checks what a sign-in, a restore, a renewal or
 * a sign-out leaves in each. A probe component below the provider copies the current session and a
 * deletion call into module variables, which the tests use like a screen would. Setup runs before
 * every test and empties the recorders. Tokens must be put in storage before the provider starts,
 * because it reads them once when it mounts. Calls that change React state go through act, and the
 * session is read again afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { take } from 'redux-saga/effects';

import { getTranslatedKey } from '@/i18n';
import { alertRecorder } from '@/platform/alert';
import { getUniqueId } from '@/platform/device';
import { firebaseAuthRecorder } from '@/platform/firebaseAuth';
import { googleSignInRecorder } from '@/platform/googleSignIn';
import { messaging, messagingRecorder } from '@/platform/messaging';
import { secureStore, secureStoreRecorder } from '@/platform/secureStore';
import { LoginActions, isLoggedIn } from '@/state/login';
import { INITIAL_STATE as ACCOUNT_START } from '@/state/mobileAccount';
import { RequestsStateActions } from '@/state/requests';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { createAppStore } from '@/state/store';
import { workersOf } from '@/testing/workersNow';
import { logAmplitude } from '@/tracking';

import { AuthContext, SIGNED_OUT_SESSION, type AuthSession } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { makeJwt, mockAuthService, type AuthServiceMock } from './testing';
import { resetTokenStorageMemory } from './tokenStorage';
import { useLazyApi, type LazyApi } from './useLazyApi';

// Jest hoists this call above the imports, so the provider too gets the fake logAmplitude. The
// rest of the module stays real, which keeps event names such as the one behind 'LOGOUT' the same
// as in the app.
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  logAmplitude: jest.fn(),
}));

const device = {
  id: 'dev-1',
  brand: 'Apple',
  model: 'iPhone',
  systemVersion: '18',
  mobileAccountId: 'm1',
};
/**
 * The sub claim matters beyond the claims tests: the deletion test takes its user id from it,
 * which is why the mocked route is '/users/user-42'.
 */
const jwt = makeJwt({ sub: 'user-42', roles: ['ROLE_CLIENT', 'ROLE_BUSINESS'] });

/**
 * These are shared by all tests. setup replaces the service and the action list, and Probe
 * replaces the session and the deletion call whenever it renders.
 */
let service: AuthServiceMock;
let session: AuthSession;
let deletion: LazyApi<'deleteUserAccount'>;
let actions: string[];

/** Hands the test the session and an account-deletion call, as a screen would hold them. */
function Probe() {
  const current = useContext(AuthContext);
  const api = useLazyApi('deleteUserAccount');
  // Without a dependency list the effect runs after each commit of Probe, so both variables follow
  // the latest render. A copy taken before an act would keep the old token and loading flag.
  useEffect(() => {
    session = current;
    deletion = api;
  });
  return <Text>{`signed ${current.token ? 'in' : 'out'}`}</Text>;
}

function makeStore() {
  return createAppStore<RootState>(
    rootReducer,
    workersOf(function* () {
      // Loops over every action the store receives and notes its type. The push looks up the
      // variable `actions` each time, so a test can assign a new array halfway and from then on
      // collect only what follows.
      while (true) {
        const action: { type: string } = yield take('*');
        actions.push(action.type);
      }
    }),
    { stateLogging: false },
  );
}

/** Starts the provider as the app does and waits until it shows its children. */
async function start() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </Provider>,
  );
  // The provider renders null until the stored pair has been read and announced, so finding this
  // text proves that the restore is over. It matches 'signed in' as well as 'signed out'.
  await screen.findByText(/signed/);
  return store;
}

const stored = () => secureStoreRecorder.entries();

beforeEach(async () => {
  actions = [];
  // A default answer for the sign-out route spares the tests that end a session from setting one
  // up. A test can still override it with service.answer.
  service = mockAuthService({ '/logout': { status: 200, body: {} } });
  await AsyncStorage.clear();
  secureStoreRecorder.reset();
  // The storage and token modules live as long as the test run, so what one test stored or
  // remembered has to be dropped before the next provider reads its tokens.
  resetTokenStorageMemory();
  alertRecorder.reset();
  googleSignInRecorder.reset();
  firebaseAuthRecorder.reset();
  messagingRecorder.reset();
  (logAmplitude as jest.Mock).mockClear();
});

afterEach(() => {
  service.restore();
});

describe('start-up', () => {
  it('shows nothing until the tokens are read, then initialises without a token', async () => {
    const store = makeStore();
    let release!: () => void;
    const reading = new Promise<void>((resolve) => (release = resolve));
    // Keeps the original before the spy takes its place. If the mock called secureStore.getItem
    // itself, it would call the mock again without end.
    const getItem = secureStore.getItem;
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      await reading;
      return getItem(key);
    });
    render(
      <Provider store={store}>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </Provider>,
    );
    // The read is still blocked, so the provider has no children on screen and the login slice
    // does not yet count as initialised. A flash of the signed-out screen for a returning user
    // would fail here.
    expect(screen.queryByText(/signed/)).toBeNull();
    expect(store.getState().login.isAuthInitialized).toBe(false);

    await act(async () => release());
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(session).toMatchObject({ token: null, refreshToken: null, isInitialized: true });
    expect(store.getState().login).toMatchObject({ token: null, isAuthInitialized: true });
    // The token goes into the slice before the two initialisation actions, even when it is null. A
    // worker woken by AUTH_INITIALIZED can therefore read the token straight away.
    expect(actions).toEqual(['SET_LOGIN_VALUE', 'SET_AUTH_INITIALIZED', 'AUTH_INITIALIZED']);
    jest.restoreAllMocks();
  });

  it('restores a stored session and reads its claims', async () => {
    await secureStore.setItem('token', jwt);
    await secureStore.setItem('refreshToken', 'ref-1');
    const store = await start();

    expect(screen.getByText('signed in')).toBeTruthy();
    expect(session.token).toBe(jwt);
    expect(session.refreshToken).toBe('ref-1');
    expect(session.tokenData.sub).toBe('user-42');
    expect(session.hasRole('ROLE_BUSINESS')).toBe(true);
    expect(session.hasRole('ROLE_ADMIN')).toBe(false);
    expect(store.getState().login.token).toBe(jwt);
  });

  it('keeps a user whose token is not a JWT signed in, with no roles', async () => {
    await secureStore.setItem('token', 'opaque-token');
    const store = await start();

    expect(session.token).toBe('opaque-token');
    // Being signed in depends on holding a token, not on reading it. A token that cannot be
    // decoded gives empty claims, so every role question is answered with false while the login
    // slice still counts the user as signed in.
    expect(session.tokenData).toEqual({});
    expect(session.hasRole('ROLE_CLIENT')).toBe(false);
    expect(isLoggedIn(store.getState().login)).toBe(true);
  });

  it('signs in a user whose tokens an earlier version kept in the clear', async () => {
    await AsyncStorage.multiSet([
      ['token', jwt],
      ['refreshToken', 'ref-old'],
    ]);
    await start();
    expect(session.token).toBe(jwt);
    // Reading the pair also moves it: both values are now in the secure store and the plain copy
    // of the token is gone from AsyncStorage.
    expect(stored()).toEqual({ token: jwt, refreshToken: 'ref-old' });
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});

describe('login', () => {
  it('stores the new session and tells the store', async () => {
    service.answer('/login', { status: 200, body: { token: jwt, refreshToken: 'ref-2' } });
    const store = await start();
    // Drops the three actions of start-up, so that the list compared below holds just those of the
    // login.
    actions = [];

    let result: unknown;
    await act(async () => {
      result = await session.login('ada@example.com', 'secret12', device);
    });

    expect(result).toEqual({ ok: true, data: { token: jwt, refreshToken: 'ref-2' } });
    expect(service.to('/login')[0].body).toEqual({
      email: 'ada@example.com',
      password: 'secret12',
      origin: 'client',
      device,
    });
    expect(service.to('/login')[0].headers).not.toHaveProperty('Authorization');
    expect(store.getState().login).toMatchObject({
      email: 'ada@example.com',
      token: jwt,
      isAuthInitialized: true,
    });
    // In order: the e-mail, initialised set to false while the call runs, the token, initialised
    // set to true, then the announcement. The false in between marks the session as unknown during
    // the exchange, and the token is in place before it becomes known again.
    expect(actions).toEqual([
      'SET_LOGIN_VALUE',
      'SET_AUTH_INITIALIZED',
      'SET_LOGIN_VALUE',
      'SET_AUTH_INITIALIZED',
      'AUTH_INITIALIZED',
    ]);
    expect(session).toMatchObject({
      token: jwt,
      refreshToken: 'ref-2',
      isLoading: false,
      error: false,
    });
    // The provider starts writing the pair without awaiting it, so login can resolve before the
    // secure store holds both values. The memory and the slice need no such wait.
    await waitFor(() => expect(stored()).toEqual({ token: jwt, refreshToken: 'ref-2' }));
  });

  it.each([
    [
      'refused credentials',
      { status: 401, body: { code: 'INVALID_CREDENTIALS', error: 'Bad' } },
      'INVALID_CREDENTIALS',
    ],
    [
      'a 403, which signs nobody out',
      { status: 403, body: { code: 'MISSING_ROLE' } },
      'MISSING_ROLE',
    ],
  ])('keeps the error of %s and the tokens as they were', async (_, reply, code) => {
    // With just a token stored and no refresh token, the exact comparison of the stored entries
    // below would reveal a failed login that wrote or removed anything.
    await secureStore.setItem('token', 'previous');
    service.answer('/login', reply);
    const store = await start();

    await act(async () => {
      await session.login('ada@example.com', 'wrong-pass', device);
    });

    expect(session.error).toMatchObject({ code });
    expect(session.token).toBe('previous');
    expect(stored()).toEqual({ token: 'previous' });
    // The exchange set isAuthInitialized to false before the call, so the failure path has to set
    // it back to true. Otherwise a wrong password would leave the session marked as unknown.
    expect(store.getState().login).toMatchObject({ token: 'previous', isAuthInitialized: true });
    expect(service.to('/logout')).toHaveLength(0);
  });

  it('clears the previous error when a new attempt starts', async () => {
    service.answer('/login', { status: 401, body: { code: 'INVALID_CREDENTIALS' } });
    await start();
    await act(async () => {
      await session.login('ada@example.com', 'wrong-pass', device);
    });
    service.answer('/login', { hang: true });
    // The clock is faked after start, because the restore waits with real timers. It must be faked
    // before the hanging login, so that its time limit can be run forward.
    jest.useFakeTimers();
    try {
      await act(async () => {
        void session.login('ada@example.com', 'secret12', device);
      });
      expect(session).toMatchObject({ isLoading: true, error: false });
      // Lets the hanging call run into its time limit while timers are still fake, so no pending
      // login reaches into the next test. A full minute is enough, as the hanging swap further
      // down shows.
      await act(() => jest.advanceTimersByTimeAsync(60000));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('swapToken and refresh', () => {
  it('swaps a single-sign-on token without touching the e-mail', async () => {
    service.answer('/swap-token', { status: 200, body: { token: 'swapped', refreshToken: 'r' } });
    const store = await start();
    // Put in place by hand because a swap has no e-mail to offer. The exchange writes the token
    // alone, so this value must still be there at the end.
    store.dispatch(LoginActions.setLoginValue('email', 'kept@example.com'));

    await act(async () => {
      await session.swapToken('sso-123', device);
    });

    expect(service.to('/swap-token')[0].body).toEqual({
      sso_token: 'sso-123',
      device,
      origin: 'client',
    });
    expect(store.getState().login).toMatchObject({ email: 'kept@example.com', token: 'swapped' });
  });

  // The e-mail is written by a callback that runs after the token is held and before the session
  // is announced. Here the slice thus goes from no token to 'fresh', then gets the new e-mail,
  // then becomes initialised.
  it("refreshes and takes the answer's e-mail", async () => {
    service.answer('/refresh-token', {
      status: 200,
      body: { token: 'fresh', refreshToken: 'r2', user: { email: 'new@example.com' } },
    });
    const store = await start();

    await act(async () => {
      await session.refresh('old', 'r1', device);
    });

    expect(service.to('/refresh-token')[0].body).toEqual({
      token: 'old',
      refreshToken: 'r1',
      origin: 'client',
      device,
    });
    expect(store.getState().login).toMatchObject({
      email: 'new@example.com',
      token: 'fresh',
      isAuthInitialized: true,
    });
  });

  it('ends a swap the service never answers with an error, not an endless wait', async () => {
    service.answer('/swap-token', { hang: true });
    const store = await start();
    jest.useFakeTimers();
    try {
      let result: unknown;
      await act(async () => {
        // The promise is kept, not awaited at once, since nothing would settle it until the fake
        // clock moves. Awaiting it after the advance makes sure the result and the state updates
        // are in before act ends.
        const pending = session.swapToken('sso', device).then((r) => (result = r));
        await jest.advanceTimersByTimeAsync(60000);
        await pending;
      });
      expect(result).toMatchObject({ ok: false, error: { code: 'UNKNOWN_ERROR' } });
      expect(session).toMatchObject({ isLoading: false, error: { code: 'UNKNOWN_ERROR' } });
      expect(store.getState().login.isAuthInitialized).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('checkEmail', () => {
  // The rows cover each way the answer is read. found: false wins even when an id and a standard
  // come along. Otherwise both must be usable: 'sso-9' with 'saml' is AVAILABLE, while 'sso-9'
  // without a standard is NOT_AVAILABLE and the id is dropped too, so a half-filled state does not
  // reach the slice.
  it.each([
    [
      { found: false, idSSO: 'x', standardSSO: 'saml' },
      { status: 'USER_NOT_FOUND', id: null, standard: null },
    ],
    [
      { found: true, idSSO: 'sso-9', standardSSO: 'saml' },
      { status: 'AVAILABLE', id: 'sso-9', standard: 'saml' },
    ],
    [
      { found: true, idSSO: 'sso-9', standardSSO: '' },
      { status: 'NOT_AVAILABLE', id: null, standard: null },
    ],
    [{ found: true }, { status: 'NOT_AVAILABLE', id: null, standard: null }],
  ])('answer %j sets %j', async (answer, sso) => {
    service.answer('/check-email', { status: 200, body: answer });
    const store = await start();

    await act(async () => {
      await session.checkEmail('ada@example.com');
    });

    expect(service.to('/check-email')[0].body).toEqual({ email: 'ada@example.com' });
    expect(store.getState().login).toMatchObject({ email: 'ada@example.com', sso });
    expect(logAmplitude).toHaveBeenCalledWith('Enter mail', answer);
    expect(session.isLoading).toBe(false);
  });

  it('keeps the state of the e-mail and reports the failure', async () => {
    service.answer('/check-email', { fail: new TypeError('Network request failed') });
    const store = await start();

    await act(async () => {
      await session.checkEmail('ada@example.com');
    });

    // A failed check writes the e-mail but leaves the single-sign-on state alone, so a network
    // failure is not mistaken for an unknown user.
    expect(store.getState().login.sso.status).toBe('NOT_CHECKED');
    expect(session.error).toEqual({ hint: 'Network request failed', code: 'UNKNOWN_ERROR' });
    expect(logAmplitude).not.toHaveBeenCalled();
  });

  it('resetSso puts the single-sign-on state back', async () => {
    // This answer first moves the status to USER_NOT_FOUND, so the return to NOT_CHECKED below is
    // a real change and not just the starting state.
    service.answer('/check-email', { status: 200, body: { found: false } });
    const store = await start();
    await act(async () => {
      await session.checkEmail('ada@example.com');
    });
    act(() => session.resetSso());
    expect(store.getState().login.sso).toEqual({ status: 'NOT_CHECKED', id: null, standard: null });
  });
});

describe('logout', () => {
  /** A signed-in user with an account, a Google and a Firebase session and a messaging identity. */
  async function signedIn() {
    await secureStore.setItem('token', jwt);
    await secureStore.setItem('refreshToken', 'ref-1');
    const store = await start();
    // The request carries a follow-up action that sets a recognisable e-mail. If clearing the
    // user's data played that action again, the old address would come back after the sign-out.
    store.dispatch(
      RequestsStateActions.startRequest('getMobileAccount', {}, () => [
        LoginActions.setLoginValue('email', 'stale@example.com'),
      ]),
    );
    store.dispatch(
      RequestsStateActions.successRequest('getMobileAccount', { id: 'm1', phone: '+33600000000' }),
    );
    googleSignInRecorder.setSignedIn();
    firebaseAuthRecorder.signInAs('ada@example.com');
    await messaging.identify('contact-1');
    return store;
  }

  it('asks first, and "no" changes nothing and sends nothing', async () => {
    const store = await signedIn();
    const before = store.getState();
    alertRecorder.answerNext(false);

    await act(async () => {
      await session.logout({ askedFor: true, disableAlert: false });
    });

    expect(alertRecorder.calls()).toEqual([
      {
        name: 'confirm',
        title: getTranslatedKey('navigation:logoutAlertTitle'),
        message: getTranslatedKey('navigation:logoutAlertMessage'),
        cancelText: getTranslatedKey('navigation:no'),
        confirmText: getTranslatedKey('navigation:yes'),
        cancelable: true,
        answer: false,
      },
    ]);
    expect(service.sent).toHaveLength(0);
    // Compares identity, not content: the same state object means no reducer changed anything
    // between the question and the refusal.
    expect(store.getState()).toBe(before);
    expect(session.token).toBe(jwt);
    expect(stored()).toEqual({ token: jwt, refreshToken: 'ref-1' });
    expect(messagingRecorder.identifiedUser()).toBe('contact-1');
    expect(googleSignInRecorder.signedInUser()).not.toBeNull();
  });

  it('"yes" signs out everywhere and empties the user\'s data', async () => {
    const store = await signedIn();
    alertRecorder.answerNext(true);
    // signedIn itself dispatches a SUCCESS_REQUEST action, so the list is emptied after it. Any
    // such action found later must come from the sign-out.
    actions = [];

    await act(async () => {
      await session.logout({ askedFor: true, disableAlert: false });
    });

    expect(service.to('/logout')).toHaveLength(1);
    // The body still holds the user's token because the service is told first and the local pair
    // is cleared afterwards. In the opposite order the service would get no token to end.
    expect(service.to('/logout')[0].body).toEqual({
      origin: 'client',
      deviceId: await getUniqueId(),
      token: jwt,
    });
    expect(logAmplitude).toHaveBeenCalledWith('LOGOUT', { askedFor: true });
    expect(session).toMatchObject({ token: null, refreshToken: null, tokenData: {} });
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(stored()).toEqual({});
    const { login, mobileAccount } = store.getState();
    expect(login).toMatchObject({
      token: null,
      isAuthInitialized: false,
      sso: { status: 'NOT_CHECKED', id: null, standard: null },
    });
    expect(mobileAccount).toEqual(ACCOUNT_START);
    // The follow-up actions of the last account request are not played again.
    expect(actions).not.toContain('SUCCESS_REQUEST');
    expect(login.email).not.toBe('stale@example.com');
    expect(messagingRecorder.identifiedUser()).toBeNull();
    expect(googleSignInRecorder.signedInUser()).toBeNull();
    // The Firebase sign-out is started but not awaited by logout, unlike the Google one, so its
    // effect may show a little later.
    await waitFor(() => expect(firebaseAuthRecorder.signedInUid()).toBeNull());
  });

  it('completes the local sign-out when the service and Google fail', async () => {
    await signedIn();
    service.answer('/logout', { fail: new TypeError('Network request failed') });
    googleSignInRecorder.failOn('signOut');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await act(async () => {
      await session.logout({ askedFor: false, disableAlert: true });
    });
    // Google is signed out after the tokens and the slice are cleared, and its failure is caught
    // and logged. The failed service call adds no warning, since the exact list holds one entry.
    expect(warn.mock.calls).toEqual([['Session: Google sign-out failed', expect.any(Error)]]);

    expect(alertRecorder.calls()).toHaveLength(0);
    expect(session.token).toBeNull();
    expect(stored()).toEqual({});
    jest.restoreAllMocks();
  });

  it('sends the empty text as token when nobody is signed in', async () => {
    await start();
    await act(async () => {
      await session.logout({ disableAlert: true });
    });
    expect(service.to('/logout')[0].body).toMatchObject({ token: '' });
  });

  it('signs out once when asked twice at the same time', async () => {
    await signedIn();
    await act(async () => {
      // Both calls skip the question and meet at the same running promise: the first starts the
      // sign-out, the second waits for it. The promise is forgotten once it settles, so a later
      // logout runs afresh.
      await Promise.all([
        session.logout({ disableAlert: true }),
        session.logout({ disableAlert: true }),
      ]);
    });
    expect(service.to('/logout')).toHaveLength(1);
  });
});

describe('useLazyApi', () => {
  it("deletes the account with the user's token and gives the result", async () => {
    await secureStore.setItem('token', jwt);
    service.answer('/users/user-42', { status: 204 });
    await start();
    expect(deletion.response).toBeNull();

    let result: unknown;
    await act(async () => {
      result = await deletion.fetch({ userId: session.tokenData.sub });
    });

    expect(result).toEqual({ ok: true, data: {} });
    expect(deletion).toMatchObject({ isFetching: false, response: { ok: true, data: {} } });
    expect(service.to('/users/user-42')[0]).toMatchObject({
      method: 'DELETE',
      headers: { Authorization: `Bearer ${jwt}` },
    });
  });

  it('signs out without a question when the token is refused', async () => {
    await secureStore.setItem('token', jwt);
    service.answer('/users/user-42', { status: 403, body: { code: 'FORBIDDEN' } });
    const store = await start();

    let result: unknown;
    await act(async () => {
      result = await deletion.fetch({ userId: 'user-42' });
    });

    expect(result).toMatchObject({ ok: false, error: { code: 'FORBIDDEN' } });
    // The result of the refused call can reach the caller before the sign-out it caused is
    // finished, hence the wait. The assertions after it rely on the token being gone.
    await waitFor(() => expect(session.token).toBeNull());
    expect(alertRecorder.calls()).toHaveLength(0);
    expect(service.to('/logout')).toHaveLength(1);
    expect(logAmplitude).toHaveBeenCalledWith('LOGOUT', { askedFor: false });
    expect(store.getState().login.token).toBeNull();
  });

  it('shows the call as running until its answer is read', async () => {
    await secureStore.setItem('token', jwt);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    service.answer('/users/user-42', { status: 204 });
    const fetchMock = globalThis.fetch as jest.Mock;
    const reply = fetchMock.getMockImplementation()!;
    // Holds back a single request, then hands it to the mock's usual answer. Start-up sends no
    // request, so the one held is the deletion.
    fetchMock.mockImplementationOnce(async (...args: unknown[]) => {
      await answered;
      return reply(...args);
    });
    await start();

    let pending!: Promise<unknown>;
    // A synchronous act applies the state change of starting the call without waiting for its
    // answer, which makes isFetching visible as true. The promise is kept so the second act can
    // wait for it.
    act(() => {
      pending = deletion.fetch({ userId: 'user-42' });
    });
    expect(deletion.isFetching).toBe(true);
    await act(async () => {
      answer();
      await pending;
    });
    expect(deletion.isFetching).toBe(false);
  });
});

describe('outside the provider', () => {
  it('is an inert, signed-out session', async () => {
    let outside!: AuthSession;
    function Outside() {
      const current = useContext(AuthContext);
      useEffect(() => {
        outside = current;
      });
      return null;
    }
    render(<Outside />);

    // The context default is handed out as the very same object, so its identity tells a component
    // that it stands outside a provider.
    expect(outside).toBe(SIGNED_OUT_SESSION);
    expect(outside.hasRole('ROLE_CLIENT')).toBe(false);
    expect(await outside.login('a', 'b', device)).toBeUndefined();
    await expect(outside.logout()).resolves.toBeUndefined();
    expect(service.sent).toHaveLength(0);
  });
});

describe('renewal of a refused token', () => {
  const renewed = makeJwt({ sub: 'user-42', roles: ['ROLE_CLIENT'], n: 2 });

  /** The deletion route takes only the renewed token. */
  const deletionTakingRenewedToken = () =>
    service.answer('/users/user-42', (request) =>
      request.headers.Authorization === `Bearer ${renewed}`
        ? { status: 204 }
        : { status: 401, body: { code: 401, hint: 'Expired JWT Token' } },
    );

  async function signedInAs(email: string) {
    await secureStore.setItem('token', jwt);
    await secureStore.setItem('refreshToken', 'ref-1');
    const store = await start();
    // Start-up restores tokens but no e-mail, so it is set here. The refused refresh below then
    // has something to clear, and expects null in the end.
    store.dispatch(LoginActions.setLoginValue('email', email));
    return store;
  }

  it('refreshes once with the refresh token and sends the call again', async () => {
    deletionTakingRenewedToken();
    service.answer('/refresh-token', {
      status: 200,
      body: { token: renewed, refreshToken: 'ref-2', user: { email: 'ada@example.com' } },
    });
    const store = await signedInAs('ada@example.com');

    let results: unknown[] = [];
    await act(async () => {
      // Both calls go out with the old token and both get a 401. They share one refresh and are
      // then sent again with the renewed token, so each caller sees a plain success. A refresh per
      // call would use 'ref-1' twice.
      results = await Promise.all([
        deletion.fetch({ userId: 'user-42' }),
        deletion.fetch({ userId: 'user-42' }),
      ]);
    });

    expect(results).toEqual([
      { ok: true, data: {} },
      { ok: true, data: {} },
    ]);
    expect(service.to('/refresh-token')).toHaveLength(1);
    expect(service.to('/refresh-token')[0].body).toMatchObject({
      token: jwt,
      refreshToken: 'ref-1',
      origin: 'client',
    });
    expect(session.token).toBe(renewed);
    expect(store.getState().login.token).toBe(renewed);
    expect(stored()).toMatchObject({ token: renewed, refreshToken: 'ref-2' });
    expect(store.getState().appState.errorStack).toEqual([]);
  });

  it('signs out once, with the message, when the refresh token is refused', async () => {
    deletionTakingRenewedToken();
    service.answer('/refresh-token', {
      status: 401,
      body: { code: 'INVALID_REFRESH_TOKEN', error: 'The refresh token is not valid' },
    });
    const store = await signedInAs('ada@example.com');

    await act(async () => {
      await Promise.all([
        deletion.fetch({ userId: 'user-42' }),
        deletion.fetch({ userId: 'user-42' }),
      ]);
    });

    await waitFor(() => expect(session.token).toBeNull());
    expect(service.to('/refresh-token')).toHaveLength(1);
    expect(service.to('/logout')).toHaveLength(1);
    // The message appears because the app, not the user, ended a session that still held a token.
    // It is added after the user's data is cleared, and one sign-out for two refused calls gives
    // one entry.
    expect(store.getState().appState.errorStack).toEqual([{ code: 'NeedToReconnect' }]);
    // The error code needs a text of its own: getting the bare key name back would mean the
    // customer sees that instead of a message.
    expect(getTranslatedKey('errors:errorNeedToReconnect')).not.toBe('errorNeedToReconnect');
    expect(stored()).toEqual({});
    expect(store.getState().login.email).toBeNull();
  });

  it('keeps the session when the service cannot answer the refresh', async () => {
    deletionTakingRenewedToken();
    service.answer('/refresh-token', { status: 503, body: {} });
    const store = await signedInAs('ada@example.com');

    let result: unknown;
    await act(async () => {
      result = await deletion.fetch({ userId: 'user-42' });
    });

    // A 503 says nothing about the refresh token, so the pair stays and a later call can try
    // again. The caller gets a network error in place of the original 401, and neither a sign-out
    // nor a message follows.
    expect(result).toMatchObject({ ok: false, error: { code: 'NetworkError' } });
    expect(session.token).toBe(jwt);
    expect(service.to('/logout')).toHaveLength(0);
    expect(store.getState().appState.errorStack).toEqual([]);
  });
});
