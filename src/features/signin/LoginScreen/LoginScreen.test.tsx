/*
 * Drives the sign-in screen through a store and an AuthProvider, with the service's answers mocked
 * by path and the window's message listeners captured by hand. The setup before each test rebuilds
 * the service and empties the storages and the token memory, so a test can override an answer or
 * sign in without affecting the next one. The helpers render the screen and walk past the address
 * check; the single sign-on tests then post messages to the captured listeners. Expectations
 * compare what was sent, what the store holds and what is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { secureStoreRecorder } from '@/platform/secureStore';
import { loadAppFonts } from '@/resources/fonts';
import { AuthProvider } from '@/session';
import { mockAuthService, type AuthServiceMock } from '@/session/testing';
import { resetTokenStorageMemory } from '@/session/tokenStorage';
import { LoginActions, SsoStatus } from '@/state/login';
import { RequestsStateActions, RequestsTypes } from '@/state/requests';
import { renderWithProviders } from '@/testing/render';

import { LoginScreen, type LoginScreenProps } from './LoginScreen';

const FRONT = 'http://127.0.0.1:4010';
const SSO_PAGE = `${FRONT}/front/sso/`;
const TOKEN = 'sandbox-sso:sso.user@acme-sso.test';

let service: AuthServiceMock;

type Listener = (event: Partial<MessageEvent>) => void;
let pageListeners: Listener[] = [];
/**
 * Stands for the window inside the rendered frame. The same object is the default source of posted
 * messages, so they appear to come from that frame.
 */
const pageWindow = { parent: null as unknown };

beforeAll(() => loadAppFonts());

beforeEach(async () => {
  await act(() => changeLanguage('fr'));
  await AsyncStorage.clear();
  secureStoreRecorder.reset();
  // Tokens are also held in module memory, which clearing the storages does not touch; a token
  // left there could sign in the next test.
  resetTokenStorageMemory();
  service = mockAuthService({
    '/check-email': ({ body }) => {
      const { email } = body as { email: string };
      if (email === 'demo@valmo.test') return { status: 200, body: { found: true } };
      if (email === 'sso.user@acme-sso.test') {
        return { status: 200, body: { found: true, idSSO: 'acme-sso', standardSSO: 'saml' } };
      }
      return { status: 200, body: { found: false } };
    },
    '/login': ({ body }) => {
      const { password } = body as { password: string };
      if (password === 'ValmoDemo2025') {
        return { status: 200, body: { token: 'access', refreshToken: 'refresh' } };
      }
      // Too many wrong passwords: the service says how long the sign-in waits.
      return password === 'guess-6'
        ? {
            status: 429,
            body: { code: 'UNAUTHORIZED_UNTIL_DELAY', error: 'Suspended', delay: 'dans 2 minutes' },
          }
        : { status: 401, body: { code: 'INVALID_CREDENTIALS', error: 'Invalid credentials' } };
    },
    '/swap-token': { status: 200, body: { token: 'sso-access', refreshToken: 'sso-refresh' } },
    [SSO_PAGE]: { status: 200, body: '<html></html>' },
  });
  pageListeners = [];
  const target = globalThis as unknown as { window: Record<string, unknown> };
  // Collects listeners whatever their event type, which lets a test deliver a message by calling
  // them directly.
  target.window.addEventListener = (_type: string, listener: Listener) =>
    pageListeners.push(listener);
  // Filtering builds a new array, so a listener removed while a message is being delivered does
  // not disturb the loop over the old one.
  target.window.removeEventListener = (_type: string, listener: Listener) => {
    pageListeners = pageListeners.filter((candidate) => candidate !== listener);
  };
});

afterEach(() => {
  service.restore();
  const target = globalThis as unknown as { window: Record<string, unknown> };
  // Both functions were put on the global window by the setup, so they are removed rather than
  // left for other code to find.
  delete target.window.addEventListener;
  delete target.window.removeEventListener;
});

/**
 * The route names decide whether the registration counts as present. With the default list it is
 * absent, so tests that need it add 'RegisterTabs'.
 */
function makeNavigation(routeNames: string[] = ['LoginScreen']) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ routeNames })),
  } as unknown as LoginScreenProps['navigation'] & { navigate: jest.Mock; goBack: jest.Mock };
}

/**
 * Waits for the screen itself before returning, because it does not have to be there right after
 * the first render under the provider.
 */
async function renderScreen({ email = null as string | null, routeNames = ['LoginScreen'] } = {}) {
  const navigation = makeNavigation(routeNames);
  const rendered = renderWithProviders(
    <AuthProvider>
      <LoginScreen navigation={navigation} />
    </AuthProvider>,
    {
      withoutNavigation: true,
      // The test renderer has no real frame, so refs get this object, whose `contentWindow` is the
      // one messages are posted from.
      createNodeMock: () => ({ contentWindow: pageWindow }),
    },
  );
  // The form copies the stored address once, when the screen mounts, so this dispatch has to come
  // before the wait below.
  if (email !== null) {
    act(() => {
      rendered.store.dispatch(LoginActions.setLoginValue('email', email));
    });
  }
  await screen.findByTestId('loginScreen');
  return { ...rendered, navigation };
}

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('emailInputLogin'), text);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('passwordInputLogin'), text);
/**
 * The async `act` lets the promises started by the press settle, so the service's answer is
 * usually rendered before the next expectation.
 */
const pressMain = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('loginButton'));
  });
};

/**
 * Needs an address the service knows and gives no `idSSO` for; another one never shows the
 * password field and the wait fails.
 */
async function toPasswordStep(email = 'demo@valmo.test') {
  typeEmail(email);
  await pressMain();
  await screen.findByTestId('passwordInputLogin');
}

describe('LoginScreen', () => {
  describe('the e-mail step', () => {
    // Both cases are empty once trimmed: three blanks become '', which fails the address check's
    // condition and the sign-in's as well.
    it.each(['', '   '])('with the address %p sends nothing and shows nothing', async (email) => {
      await renderScreen();
      typeEmail(email);
      await pressMain();
      expect(service.sent).toEqual([]);
      expect(screen.queryByTestId('loginError')).toBeNull();
    });

    it('asks the service about the typed address and, known, goes on to the password', async () => {
      const { store } = await renderScreen();
      typeEmail('demo@valmo.test');
      await pressMain();
      expect(service.to('/check-email')[0].body).toEqual({ email: 'demo@valmo.test' });
      // This status is what moves the form from the address to the password.
      expect(store.getState().login.sso.status).toBe(SsoStatus.NOT_AVAILABLE);
      expect(screen.getByTestId('checkedEmail').props.value).toBe('demo@valmo.test');
      expect(screen.getByRole('button', { name: 'SE CONNECTER' })).toBeTruthy();
    });

    it('starts from the address already known, but follows no later change of it', async () => {
      const { store } = await renderScreen({ email: 'claire@example.com' });
      expect(screen.getByTestId('emailInputLogin').props.value).toBe('claire@example.com');
      // The form took its address from the store as initial state, and later store changes do not
      // run that step again.
      act(() => {
        store.dispatch(LoginActions.setLoginValue('email', 'other@example.com'));
      });
      expect(screen.getByTestId('emailInputLogin').props.value).toBe('claire@example.com');
    });

    // The address is passed on as a route parameter, and the status is then reset so that 'not
    // found' does not linger while the registration is open.
    it('hands an unknown address to the registration, filled in, and comes back to the e-mail step', async () => {
      const { store, navigation } = await renderScreen({
        routeNames: ['LoginScreen', 'RegisterTabs'],
      });
      typeEmail('new@example.com');
      await pressMain();
      expect(navigation.navigate).toHaveBeenCalledWith('RegisterTabs', {
        screen: 'RegisterStepOneScreen',
        params: { checkedEmail: 'new@example.com' },
      });
      expect(store.getState().login.sso.status).toBe(SsoStatus.NOT_CHECKED);
      expect(screen.getByTestId('emailInputLogin').props.value).toBe('new@example.com');
    });

    // With the default routes there is nowhere to send the address, so an alert takes the place of
    // the navigation.
    it('says an address is unknown while the registration is not there to take it', async () => {
      const { navigation } = await renderScreen();
      typeEmail('new@example.com');
      await pressMain();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('unknownAddress')).toHaveTextContent(
        "L'utilisateur n'a pas été retrouvé",
      );
      expect(screen.getByTestId('emailInputLogin').props.value).toBe('new@example.com');
    });

    it('shows a failed check in its alert and keeps the typed address', async () => {
      // Overrides the answer for this test alone; the next setup builds a new service.
      service.answer('/check-email', { fail: new TypeError('Network request failed') });
      await renderScreen();
      typeEmail('demo@valmo.test');
      await pressMain();
      expect(screen.getByTestId('loginError')).toHaveTextContent(
        'Le service ne répond pas. Vérifiez votre connexion internet puis réessayez.',
      );
      expect(screen.getByTestId('emailInputLogin').props.value).toBe('demo@valmo.test');
    });

    // The page needs an id and a standard. With `standard` null the web view is ruled out, and
    // since the status is still not NOT_AVAILABLE, the form falls back to the address step.
    it('shows the e-mail step, not the page, for a single sign-on without standard', async () => {
      const { store } = await renderScreen();
      act(() => {
        store.dispatch(
          LoginActions.setLoginValue('sso', {
            status: SsoStatus.AVAILABLE,
            id: 'acme-sso',
            standard: null,
          }),
        );
      });
      expect(screen.getByTestId('emailInputLogin')).toBeTruthy();
      expect(screen.queryByTestId('ssoWebView')).toBeNull();
    });
  });

  describe('the password step', () => {
    it('sends nothing without a password', async () => {
      await renderScreen();
      await toPasswordStep();
      await pressMain();
      // The address check has already been sent by now, so only the sign-in path is expected to be
      // empty.
      expect(service.to('/login')).toEqual([]);
    });

    it('signs in, then loads the account and after it the coming bookings, once', async () => {
      const { store } = await renderScreen();
      await toPasswordStep();
      typePassword('ValmoDemo2025');
      await pressMain();
      // `mobileAccountId` is null because no account has been loaded before the first sign-in.
      expect(service.to('/login')[0].body).toMatchObject({
        email: 'demo@valmo.test',
        password: 'ValmoDemo2025',
        origin: 'client',
        device: expect.objectContaining({ mobileAccountId: null }),
      });
      await waitFor(() => expect(store.getState().login.token).toBe('access'));
      const account = store.getState().requests.getMobileAccount;
      expect(account.fetching).toBe(true);
      // The follow-up is kept as a function on the pending account request. Calling it here shows
      // what a success would dispatch, without answering the request: the bookings first, then the
      // reset of the single sign-on state.
      expect(account.successActions(undefined)).toEqual([
        RequestsStateActions.startRequest('getIncomingBookings', { startValetProcess: true }),
        LoginActions.resetSso(),
      ]);
    });

    it('follows an account request already under way instead of asking twice', async () => {
      const { store } = await renderScreen();
      await toPasswordStep();
      typePassword('ValmoDemo2025');
      // The spy still calls the real dispatch. It is set before the subscription so that the
      // request started by the listener is counted too.
      const dispatch = jest.spyOn(store, 'dispatch');
      // The root container asks for the account by itself the moment the token appears.
      const unsubscribe = store.subscribe(() => {
        // Redux runs subscribers synchronously on each dispatch, so the listener removes itself
        // before dispatching. Otherwise it would be called again from within its own dispatch, and
        // again after the success below.
        const { login, requests } = store.getState();
        if (login.token && !requests.getMobileAccount.fetching) {
          unsubscribe();
          store.dispatch(RequestsStateActions.startRequest('getMobileAccount'));
        }
      });
      await pressMain();
      // Finishing the request that the listener started must still set off the bookings, although
      // the screen did not start that request itself.
      await act(async () => {
        store.dispatch(RequestsStateActions.successRequest('getMobileAccount', {}));
      });
      // Counts starts of the account request alone; the bookings also go through START_REQUEST and
      // would otherwise raise the number to two.
      const accountStarts = dispatch.mock.calls.filter(
        ([action]) =>
          action.type === RequestsTypes.START_REQUEST && action.name === 'getMobileAccount',
      );
      expect(accountStarts).toHaveLength(1);
      expect(store.getState().requests.getIncomingBookings).toMatchObject({
        fetching: true,
        payload: { startValetProcess: true },
      });
    });

    // Any password other than the two special ones gets a 401 without a token, so the step after
    // sign-in finds nothing to load.
    it('shows a refused password in its alert, keeps the address and stores no token', async () => {
      const { store } = await renderScreen();
      await toPasswordStep();
      typePassword('wrong-password');
      await pressMain();
      expect(screen.getByTestId('loginError')).toHaveTextContent('Identifiants incorrects');
      expect(screen.getByTestId('checkedEmail').props.value).toBe('demo@valmo.test');
      expect(store.getState().login.token).toBeNull();
      // Looks past the store at the secure storage, since a token written there would outlive the
      // screen.
      expect(secureStoreRecorder.entries()).toEqual({});
      expect(store.getState().requests.getMobileAccount.fetching).toBe(false);
    });

    // The delay comes from the service's answer: 'dans 2 minutes' is inserted into the translated
    // sentence as it stands.
    it('tells a suspended sign-in how long it waits', async () => {
      await renderScreen();
      await toPasswordStep();
      typePassword('guess-6');
      await pressMain();
      expect(screen.getByTestId('loginError')).toHaveTextContent(
        'Votre connexion est suspendue. Veuillez réessayer dans 2 minutes ou réinitialiser votre mot de passe.',
      );
    });

    // On the password step both controls reset the sign-on status instead of leaving the screen,
    // which is why `goBack` must stay uncalled.
    it.each([
      ['the back chevron', 'headerBackButton'],
      ['the edit icon', 'editEmailIcon'],
    ])('%s returns to the e-mail step with both values kept', async (_, testID) => {
      const { navigation } = await renderScreen();
      await toPasswordStep();
      typePassword('typed-before');
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.getByTestId('emailInputLogin').props.value).toBe('demo@valmo.test');
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Checks the kept address again, which leads back to the password field. Its text is still
      // there because the values live in the screen, not in the field that was unmounted.
      await pressMain();
      expect(screen.getByTestId('passwordInputLogin').props.value).toBe('typed-before');
    });

    // Under the default routes the screen passes no subscribe handler, and the form then shows no
    // registration link.
    it('opens the password reset from its link; the registration link only once it exists', async () => {
      const { navigation } = await renderScreen();
      await toPasswordStep();
      expect(screen.queryByTestId('subscribeLink')).toBeNull();
      fireEvent.press(screen.getByTestId('forgotPasswordLink'));
      expect(navigation.navigate).toHaveBeenCalledWith('ModalScreens', {
        screen: 'ResetPasswordModal',
      });
    });
  });

  describe('single sign-on', () => {
    // The defaults describe an acceptable sender, so a test changes just the argument it is about.
    // Every captured listener gets the message, and the async `act` lets the swap it may start
    // settle.
    const post = (data: string, source: unknown = pageWindow, origin = FRONT) =>
      act(async () => {
        pageListeners.forEach((listener) => listener({ data, source, origin } as never));
      });

    it('opens the company page and swaps the token the front page posts, and only that', async () => {
      const { store } = await renderScreen();
      typeEmail('sso.user@acme-sso.test');
      await pressMain();
      expect(await screen.findByTestId('ssoWebView')).toBeTruthy();
      // The full address carries the query, whereas the mocked answer is registered under the path
      // alone.
      expect(
        service.sent.some(
          (request) => request.url === `${SSO_PAGE}?ssoId=acme-sso&standardSSO=saml`,
        ),
      ).toBe(true);
      // Two messages that must not be swapped: a valid token from another origin, then a non-token
      // from the right origin. The empty check before the good post proves that neither started a
      // swap.
      await post(TOKEN, pageWindow, 'https://evil.example');
      await post('{"height":300}');
      expect(service.to('/swap-token')).toEqual([]);
      await post(TOKEN);
      expect(service.to('/swap-token')[0].body).toMatchObject({
        sso_token: TOKEN,
        origin: 'client',
      });
      await waitFor(() => expect(store.getState().login.token).toBe('sso-access'));
      expect(store.getState().requests.getMobileAccount.fetching).toBe(true);
    });

    // The 403 switches back to the form with a local flag behind its alert. The next press clears
    // that flag before anything is sent, so the alert is gone even though another address was
    // typed.
    it('refused by the page, goes back to the e-mail step and says so until the next press', async () => {
      service.answer(SSO_PAGE, { status: 403, body: 'Forbidden' });
      const { store } = await renderScreen();
      typeEmail('sso.user@acme-sso.test');
      await pressMain();
      expect(await screen.findByTestId('ssoLoginFailed')).toBeTruthy();
      expect(store.getState().login.sso.status).toBe(SsoStatus.NOT_CHECKED);
      expect(screen.getByTestId('emailInputLogin').props.value).toBe('sso.user@acme-sso.test');
      typeEmail('demo@valmo.test');
      await pressMain();
      expect(screen.queryByTestId('ssoLoginFailed')).toBeNull();
    });

    // Back undoes a step only when the password is showing. On the company page it leaves the
    // screen, and the status stays AVAILABLE.
    it('leaving the page with the back chevron keeps the single sign-on', async () => {
      const { store, navigation } = await renderScreen();
      typeEmail('sso.user@acme-sso.test');
      await pressMain();
      await screen.findByTestId('ssoWebView');
      fireEvent.press(screen.getByTestId('headerBackButton'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(store.getState().login.sso.status).toBe(SsoStatus.AVAILABLE);
    });
  });
});
