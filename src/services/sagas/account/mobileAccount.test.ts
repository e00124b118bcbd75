/*
 * Checks how the mobile account is fetched, stored, logged, used to prefill the search form and
 * refreshed on a timer. Most tests set a reply, dispatch an action on a harness and read the
 * store, the action trail or the recorders for HTTP, messaging and monitoring. Those recorders are
 * shared between tests and must be reset after each one. The refresh tests run on fake timers and
 * advance the clock themselves instead of using flush, so the five-minute wait costs no real time.
 */
import { httpRecorder, makeHarness, pathOf, flush } from '@/testing/workers';

import { messagingRecorder } from '@/platform/messaging';
import { monitoringRecorder } from '@/platform/monitoring';
import { makeApiCar, makeApiContact, makeApiMobileAccount } from '@/services/fixtures';
import { makeApiBusinessClientInfo, makeApiClientProfile } from '@/services/fixtures/account';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { LoginActions } from '@/state/login';
import { RequestsStateActions as Requests } from '@/state/requests';
import * as amplitude from '@/tracking/amplitude';

import { BACKGROUND_FETCH_MS, loggedResponse } from './mobileAccount';

// Real timers are restored here because the refresh tests install fake ones; left in place, they
// could stall a later test that waits with flush.
afterEach(() => {
  httpRecorder.reset();
  messagingRecorder.reset();
  monitoringRecorder.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const purchaseCanal = (harness: ReturnType<typeof makeHarness>) =>
  harness.state().forms.values.purchaseCanal;

/**
 * Sets the reply, starts the request and waits until the prefill is done. The account is typed
 * unknown so a test can pass any body, and the helper can run twice on one harness to imitate a
 * refresh.
 */
async function loadAccount(
  harness: ReturnType<typeof makeHarness>,
  account: unknown = makeApiMobileAccount(),
) {
  httpRecorder.reply({ status: 200, data: account });
  harness.store.dispatch(Requests.startRequest('getMobileAccount'));
  await flush();
}

describe('the mobile account', () => {
  it('asks for the account, stores it, names the customer and prefills the search', async () => {
    const logged = jest.spyOn(amplitude, 'logAmplitude');
    const user = jest.spyOn(amplitude, 'setAmplitudeUser');
    const harness = makeHarness();
    await loadAccount(harness);

    expect(httpRecorder.sent).toHaveLength(1);
    expect(httpRecorder.last()).toMatchObject({ method: 'GET' });
    expect(pathOf(httpRecorder.last().url)).toBe('/devices/me/mobile-accounts');
    expect(httpRecorder.last().headers.Authorization).toBe('Bearer user-token');

    const { mobileAccount } = harness.state();
    expect(mobileAccount.id).toBe('ma-2f41');
    expect(mobileAccount.clientProfile?.email).toBe('claire.martin@example.com');
    expect(harness.state().requests.getMobileAccount.fetching).toBe(false);

    // The prefill runs after the account is stored.
    const trail = harness.trail();
    // The order matters because the prefill reads the profile from the store. If
    // CHECK_MOBILE_ACCOUNT were absent, its index of -1 could not be greater, so the check fails
    // then too.
    expect(trail.indexOf('CHECK_MOBILE_ACCOUNT')).toBeGreaterThan(
      trail.indexOf('SUCCESS_REQUEST:getMobileAccount'),
    );
    // 701 is the main traveller and 501 the last used car. The typed-in records are set to null
    // alongside the ids, so the form holds an id or a new record, not both.
    expect(purchaseCanal(harness)).toMatchObject({
      contactId: 701,
      carId: 501,
      contact: null,
      car: null,
    });

    // Tracking and monitoring know the customer by identifiers, never by e-mail, phone or name.
    const { shortId } = mobileAccount.clientProfile ?? { shortId: '' };
    // The worker falls back to the account id when shortId is empty. This guard makes sure the
    // checks below really cover the shortId branch.
    expect(shortId).not.toBe('');
    expect(user).toHaveBeenCalledWith(shortId);
    expect(monitoringRecorder.user()).toEqual({ id: shortId });
    // Messaging gets the main traveller's id as text, 701 becoming '701', and not the shortId used
    // by the other two services.
    expect(messagingRecorder.identifiedUser()).toBe('701');

    // One fetch logs once. The response is a JSON text, so it is parsed to find the id and
    // searched as plain text for whatever must not appear in it.
    expect(logged).toHaveBeenCalledTimes(1);
    const [event, properties] = logged.mock.calls[0];
    expect(event).toBe('MOBILE_ACCOUNT');
    const response = String(properties?.response);
    expect(JSON.parse(response).data.id).toBe('ma-2f41');
    expect(response).not.toContain('device-token-sandbox');
    expect(response).not.toContain('user-token');
    const profile = mobileAccount.clientProfile;
    for (const personal of [profile?.email, profile?.phoneNumber, profile?.lastName]) {
      // A missing field would become the text 'undefined', and the check below would pass without
      // proving anything, so each value must exist first.
      expect(personal).toBeTruthy();
      expect(response).not.toContain(String(personal));
    }
  });

  it('identifies a customer without a main traveller with the empty text', async () => {
    const harness = makeHarness();
    await loadAccount(
      harness,
      makeApiMobileAccount({
        client_profile: makeApiClientProfile({
          contacts: [makeApiContact({ is_main: false })],
        }),
      }),
    );
    // The id is taken from the entry flagged as main in the contacts list. With no such entry the
    // call is still made, with '' as its argument.
    expect(messagingRecorder.identifiedUser()).toBe('');
  });

  it('still prefills nothing and names nobody for an account without a profile', async () => {
    const harness = makeHarness();
    await loadAccount(harness, makeApiMobileAccount({ client_profile: null }));
    // The check is dispatched even without a profile; the prefill then returns at its first test
    // and leaves the form alone. Identification is skipped altogether, hence the empty recorders.
    expect(harness.trail()).toContain('CHECK_MOBILE_ACCOUNT');
    expect(purchaseCanal(harness).contactId).toBeNull();
    expect(monitoringRecorder.calls()).toEqual([]);
    expect(messagingRecorder.calls()).toEqual([]);
  });

  // Only 401 and 403 mean that the device or its session is no longer accepted. A 500 may pass, so
  // it fails the request and leaves the customer signed in.
  it.each([
    [401, true],
    [403, true],
    [500, false],
  ])('a %i answer fails the request; sign-out asked: %p', async (status, signOut) => {
    const harness = makeHarness();
    httpRecorder.reply({ status, data: { code: 'Nope', errors: [], hint: null } });
    harness.store.dispatch(Requests.startRequest('getMobileAccount'));
    await flush();
    const entry = harness.state().requests.getMobileAccount;
    expect(entry.fetching).toBe(false);
    expect(entry.error).toMatchObject({ code: 'Nope', status });
    expect(harness.state().appState.shouldLogout).toBe(signOut);
    // The worker returns after a failure, so a stored profile is not applied to the form again.
    expect(harness.trail()).not.toContain('CHECK_MOBILE_ACCOUNT');
  });

  it('fails an ok answer without a body rather than storing nothing', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 200 });
    harness.store.dispatch(Requests.startRequest('getMobileAccount'));
    await flush();
    // The status is 200, so the error code comes from reading the body and not from the back end.
    // That is also why no sign-out is asked.
    expect(harness.state().requests.getMobileAccount.error).toMatchObject({
      code: 'UnexpectedAnswer',
    });
    expect(harness.state().appState.shouldLogout).toBe(false);
  });

  it('logs an answer without the device token, wherever it sits', () => {
    // Covers both spellings of the token key, one inside an object and one inside an array, to
    // exercise the recursion.
    const text = loggedResponse({
      ok: true,
      status: 200,
      problem: null,
      originalError: null,
      data: { device: { authentication_token: 'secret' }, nested: [{ authenticationToken: 's2' }] },
    });
    // The objects that held the tokens stay as empty objects: the key is dropped, not blanked.
    // originalError is missing as well, because only four fields of the result are logged.
    expect(JSON.parse(text)).toEqual({
      ok: true,
      status: 200,
      problem: null,
      data: { device: {}, nested: [{}] },
    });
  });
});

describe('the search prefill', () => {
  // Ids 702 and 502 differ from the fixtures' defaults 701 and 501, so a kept pick can be told
  // apart from a prefilled one.
  const otherContact = makeApiContact({ id: 702, is_main: false, first_name: 'Paul' });
  const otherCar = makeApiCar({ id: 502, name: 'Clio' });
  const profile = makeApiClientProfile({
    contacts: [makeApiContact(), otherContact],
    cars: [makeApiCar(), otherCar],
  });

  // Each row gives the form before the account loads and the form expected afterwards. Ids are
  // compared as text, so '702' matches traveller 702 and is kept in the type it was given. Ids 999
  // and 998 match nothing, so they are replaced and the leftover typed contact is cleared. A
  // record typed in without an id counts as a pick, so its id stays null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an empty form takes the main traveller and the last car',
      {},
      { contactId: 701, carId: 501, contact: null, car: null },
    ],
    [
      "the customer's own pick of traveller and car stays",
      { contactId: 702, carId: 502 },
      { contactId: 702, carId: 502 },
    ],
    [
      'an id given as text still names the record',
      { contactId: '702', carId: '502' },
      { contactId: '702', carId: '502' },
    ],
    [
      'a traveller and a car that are gone are replaced',
      { contactId: 999, carId: 998, contact: { firstName: 'Old' } },
      { contactId: 701, carId: 501, contact: null, car: null },
    ],
    [
      'a new traveller and a new car being typed in stay',
      { contact: { firstName: 'Léa' }, car: { name: 'Zoé' } },
      { contactId: null, carId: null, contact: { firstName: 'Léa' }, car: { name: 'Zoé' } },
    ],
  ])('%s', async (_, form, expected) => {
    const harness = makeHarness();
    // The form has to be set before the account loads, since the prefill decides from what it
    // finds there at that moment.
    harness.store.dispatch(FormsStateActions.changeProperties('purchaseCanal', form));
    await loadAccount(harness, makeApiMobileAccount({ client_profile: profile }));
    expect(purchaseCanal(harness)).toMatchObject(expected);
  });

  it('keeps the pick across the five-minute refresh', async () => {
    const harness = makeHarness();
    await loadAccount(harness, makeApiMobileAccount({ client_profile: profile }));
    harness.store.dispatch(FormsStateActions.changeProperty('purchaseCanal', 'contactId', 702));
    await loadAccount(harness, makeApiMobileAccount({ client_profile: profile }));
    // The first load fills 701 and 501, then the customer picks 702. The second load finds both
    // 702 and 501 still in the profile and changes neither.
    expect(purchaseCanal(harness)).toMatchObject({ contactId: 702, carId: 501 });
  });

  // The last two columns are the expected contactId and carId, starting from an untouched form. In
  // the second row 501 is also in the list, but 502 stands first and wins. An Apple main traveller
  // is neither offered as a prefill nor counted as a known pick.
  it.each<[string, Parameters<typeof makeApiClientProfile>[0], unknown, unknown]>([
    [
      'a main traveller made for an Apple sign-in gives no traveller',
      { main_contact: makeApiContact({ is_apple: true }), contacts: [] },
      null,
      501,
    ],
    [
      'without a last car the first car is taken',
      { last_used_car: null, cars: [otherCar, makeApiCar()] },
      701,
      502,
    ],
    ['without any car there is none', { last_used_car: null, cars: [] }, 701, null],
    ['without a main traveller there is none', { main_contact: null, contacts: [] }, null, 501],
  ])('%s', async (_, overrides, contactId, carId) => {
    const harness = makeHarness();
    await loadAccount(
      harness,
      makeApiMobileAccount({ client_profile: makeApiClientProfile(overrides) }),
    );
    expect(purchaseCanal(harness)).toMatchObject({ contactId, carId });
  });

  it("copies the customer's business fields into their form", async () => {
    const harness = makeHarness();
    await loadAccount(
      harness,
      makeApiMobileAccount({
        client_profile: makeApiClientProfile({
          business_client_infos: [
            makeApiBusinessClientInfo(),
            makeApiBusinessClientInfo({ field_code: 'cost_centre', value: 'sales' }),
          ],
        }),
      }),
    );
    // Each field code becomes a key of the form. The employee number stays text, which preserves
    // the leading zeros of '004217'.
    expect(harness.state().forms.values.businessClientFields).toEqual({
      employee_number: '004217',
      cost_centre: 'sales',
    });
  });
});

describe('the background refresh', () => {
  // Counts only calls to the account route, so other requests cannot disturb the totals below.
  const accountRequests = () =>
    httpRecorder.sent.filter((request) => pathOf(request.url) === '/devices/me/mobile-accounts');

  it('asks for the account at once and then every five minutes, in one cycle', async () => {
    jest.useFakeTimers();
    const harness = makeHarness();
    harness.store.dispatch(AppStateActions.backgroundFetch());
    // Advancing by zero runs the pending promise callbacks without moving the clock, so the first
    // request is shown to leave before any waiting.
    await jest.advanceTimersByTimeAsync(0);
    expect(accountRequests()).toHaveLength(1);

    // Stops one millisecond short of the period, so the next step of 1 pins the exact boundary.
    await jest.advanceTimersByTimeAsync(BACKGROUND_FETCH_MS - 1);
    expect(accountRequests()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(accountRequests()).toHaveLength(2);

    // A new start during the wait replaces the waiting cycle instead of adding one.
    await jest.advanceTimersByTimeAsync(60000);
    // Restarts 60000 ms into the wait. Had the old cycle survived, it would fire 240000 ms later,
    // inside the full period advanced below, and the total would be 5 instead of 4.
    harness.store.dispatch(AppStateActions.backgroundFetch());
    await jest.advanceTimersByTimeAsync(0);
    expect(accountRequests()).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(BACKGROUND_FETCH_MS);
    expect(accountRequests()).toHaveLength(4);
    expect(BACKGROUND_FETCH_MS).toBe(300000);
  });

  it('sends nothing while signed out, and keeps its cycle for the next sign-in', async () => {
    jest.useFakeTimers();
    const harness = makeHarness({ token: null });
    harness.store.dispatch(AppStateActions.backgroundFetch());
    await jest.advanceTimersByTimeAsync(2 * BACKGROUND_FETCH_MS);
    expect(accountRequests()).toHaveLength(0);
    // One start comes from the test and one from the end of each of the two periods, which makes
    // three. The cycle goes on although no request is sent.
    expect(harness.trail().filter((type) => type === 'BACKGROUND_FETCH')).toHaveLength(3);

    // The token arrives during a wait and triggers nothing by itself; the request leaves when the
    // next period starts and reads the login state again.
    harness.store.dispatch(LoginActions.setLoginValue('token', 'new-token'));
    await jest.advanceTimersByTimeAsync(BACKGROUND_FETCH_MS);
    expect(accountRequests()).toHaveLength(1);
  });

  it('fails quietly: a refresh nobody asked for shows no error', async () => {
    jest.useFakeTimers();
    const harness = makeHarness();
    httpRecorder.reply({ status: 500, data: { code: 'error500' } });
    harness.store.dispatch(AppStateActions.backgroundFetch());
    await jest.advanceTimersByTimeAsync(0);
    // The error is still recorded on the request's own entry, where code can read it; only the
    // stack behind the visible errors stays empty.
    expect(harness.state().requests.getMobileAccount.error).toMatchObject({ code: 'error500' });
    expect(harness.state().appState.errorStack).toEqual([]);
  });
});
