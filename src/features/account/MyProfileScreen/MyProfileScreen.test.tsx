/*
 * Covers the profile menu in two parts: which rows `filterMenu` keeps for a given profile, and
 * what pressing a row does. `openMenu` supplies the account through the store and the session
 * through `AuthContext`, with `logout` replaced by a mock. The account deletion tests also replace
 * `fetch` and steer the confirmation through `alertRecorder`, so both are restored around each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { alertRecorder } from '@/platform/alert';
import {
  makeApiBusinessPartner,
  makeApiUtilsBusinessField,
  makeClientProfile,
} from '@/services/fixtures';
import { loadAppFonts } from '@/resources/fonts';
import { businessPartnerFromApi } from '@/services/mappers/account';
import { AuthContext, SIGNED_OUT_SESSION, type AuthSession } from '@/session/AuthContext';
import { RequestsStateActions } from '@/state/requests';
import type { ClientProfile } from '@/types';
import { makeTestStore } from '@/testing/render';
import { currentRoute, renderScreens } from '@/testing/screens';

import { MyProfileScreen } from './MyProfileScreen';
import { filterMenu } from './profileMenu';

// The icon fonts are loaded first, so that no glyph redraws during a test.
beforeAll(() => loadAppFonts());

/**
 * Builds a partner with the given number of fields, coded `field0`, `field1` and so on. It goes
 * through the real mapper, so the profile holds the shape the app works with.
 */
const partner = (fields: number) =>
  businessPartnerFromApi(
    makeApiBusinessPartner({
      user_utils_business_fields: Array.from({ length: fields }, (_, index) =>
        makeApiUtilsBusinessField({ code: `field${index}` }),
      ),
    }),
  );

/**
 * One array of test ids per section, so an emptied section shows up as an empty array.
 */
const idsOf = (profile: ClientProfile | null) =>
  filterMenu(profile).map((section) => section.data.map((item) => item.testID));

describe('the menu for a profile', () => {
  it('keeps the four sections with only help and sign-out before the profile arrives', () => {
    // The first two sections lose all their rows yet keep their place.
    expect(idsOf(null)).toEqual([
      [],
      [],
      [
        'needHelpButton',
        'cgvButton',
        'giveFeedback',
        'callCustomerServiceButton',
        'changeLanguageButton',
      ],
      ['logoutButton'],
    ]);
  });

  // Null means no partner at all, while 0 means a partner whose list of fields is empty; both must
  // hide the row. The first value serves only the test's name.
  it.each([
    ['a private customer', null, false],
    ['a partner defining no field', 0, false],
    ['a partner defining a field', 1, true],
  ])('offers the business information to %s only when fields exist', (_who, fields, shown) => {
    const profile = makeClientProfile({
      businessPartner: fields === null ? null : partner(fields),
    });
    // The account rows are in the first section.
    const [account] = idsOf(profile);
    expect(account.includes('myBusinessInformationButton')).toBe(shown);
    expect(account).toEqual(
      expect.arrayContaining(['myInformationButton', 'myContactsButton', 'myCarsButton']),
    );
  });
});

type Answer = { status: number; body: unknown };

/**
 * Builds a new `Response` for each call, since a response body can be read only once.
 */
function answerDeletion(answer: Answer) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'Content-Type': 'application/json' },
      }),
  );
}

/**
 * Opens the menu for a private customer. The given session values are spread last, so a test can
 * override the defaults, `logout` included.
 */
function openMenu(session: Partial<AuthSession>) {
  const store = makeTestStore();
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', {
      clientProfile: makeClientProfile({ businessPartner: null }),
    }),
  );
  const logout = jest.fn(async () => undefined);
  const value = { ...SIGNED_OUT_SESSION, token: 'token', logout, ...session };
  const Wrapped = () => (
    <AuthContext.Provider value={value}>
      <MyProfileScreen />
    </AuthContext.Provider>
  );
  // An empty screen that gives the help row somewhere to navigate to.
  const Target = (): ReactNode => null;
  renderScreens({ MyProfileScreen: Wrapped, FaqScreen: Target }, { store });
  return { store, logout };
}

/**
 * Reads the store at each call, so the result reflects the moment of the call.
 */
const alerts = (store: ReturnType<typeof makeTestStore>) => store.getState().appState.alertStack;

beforeEach(() => alertRecorder.reset());
// Puts the real `fetch` back, so that one test's answer cannot serve the next.
afterEach(() => jest.restoreAllMocks());

describe('MyProfileScreen', () => {
  it('opens the screen of a row above the menu', () => {
    openMenu({});
    fireEvent.press(screen.getByTestId('needHelpButton'));
    expect(currentRoute()?.name).toBe('FaqScreen');
  });

  it('signs out through the session, which asks the customer first', () => {
    const { logout } = openMenu({});
    fireEvent.press(screen.getByTestId('logoutButton'));
    // Here the alert stays enabled, unlike the sign-out that follows a deletion, where the
    // customer has already confirmed.
    expect(logout).toHaveBeenCalledWith({ askedFor: true, disableAlert: false });
  });

  it('says the deletion failed, and sends nothing, when the session names no user', async () => {
    const fetch = answerDeletion({ status: 200, body: {} });
    const { store, logout } = openMenu({ tokenData: {} });
    // The async `act` lets the promises started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccountButton')));
    expect(alerts(store)).toEqual([
      expect.objectContaining({ type: 'error', message: expect.stringContaining('supprimé') }),
    ]);
    // The missing `sub` stops the deletion before the customer is even asked.
    expect(alertRecorder.calls()).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('does nothing when the customer answers no', async () => {
    const fetch = answerDeletion({ status: 200, body: {} });
    // Queues a refusal for the next question; the recorder still counts that question as asked.
    alertRecorder.answerNext(false);
    const { store, logout } = openMenu({ tokenData: { sub: '42' } });
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccountButton')));
    expect(alertRecorder.calls()).toHaveLength(1);
    expect(fetch).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    expect(alerts(store)).toEqual([]);
  });

  it('deletes the user, signs out without a question, then says so', async () => {
    const fetch = answerDeletion({ status: 200, body: {} });
    const order: string[] = [];
    const { store, logout } = openMenu({ tokenData: { sub: '42' } });
    // Records how many alerts exist at the moment of signing out. A count of 0 proves the success
    // message comes afterwards; the reverse order would give 1.
    logout.mockImplementation(async () => {
      order.push(`logout, alerts: ${alerts(store).length}`);
    });
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccountButton')));
    // The user id in the address is the `sub` of the session's token data.
    expect(fetch.mock.calls[0][0]).toMatch(/\/users\/42$/);
    expect((fetch.mock.calls[0][1] as RequestInit).method).toBe('DELETE');
    expect(logout).toHaveBeenCalledWith({ askedFor: true, disableAlert: true });
    expect(order).toEqual(['logout, alerts: 0']);
    expect(alerts(store)).toEqual([expect.objectContaining({ type: 'success' })]);
  });

  it('keeps the customer signed in and says the deletion failed on a refusal', async () => {
    // A refusal from the server must leave the session alone, so an error alert is the only
    // effect.
    answerDeletion({ status: 500, body: { code: 'Broken' } });
    const { store, logout } = openMenu({ tokenData: { sub: '42' } });
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccountButton')));
    expect(logout).not.toHaveBeenCalled();
    expect(alerts(store)).toEqual([expect.objectContaining({ type: 'error' })]);
  });

  it('sends the deletion once while it runs', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives. The
    // empty function is a placeholder until `fetch` is called.
    let release: (answer: Response) => void = () => undefined;
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (release = resolve)));
    openMenu({ tokenData: { sub: '42' } });
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccountButton')));
    // Pressed again while the first request is still pending; the row is disabled, so no second
    // call goes out.
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccountButton')));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('deleteAccountButton')).toBeDisabled();
    await act(async () => release(new Response('{}', { status: 200 })));
    // The row is enabled again only after the steps following the answer, hence the wait.
    await waitFor(() => expect(screen.getByTestId('deleteAccountButton')).toBeEnabled());
  });
});
