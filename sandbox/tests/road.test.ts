/*
 * Runs the app's real store, reducers and sagas against the sandbox, from a dispatched request to
 * the state the screens read. `makeStore` builds a fresh store for each test, signed in when it is
 * given a token, and `run` dispatches one request and returns its record once it has ended. Tests
 * then look at the state, at the sandbox's world or at the requests it served, which shows both
 * ends of the road. The sandbox and its customers are shared by the tests, so a test that changes
 * a customer puts it back, and served requests are counted from a figure taken beforehand.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { createElement, useContext, type ComponentProps } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import type { AuthSession } from '@/session';
import type { RootState } from '@/state/rootReducer';

import { addDays, atTime } from '../world/dates';
import { BUSINESS_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from '../world/seed';
import { servedOn, startTestSandbox, until, type Sandbox } from './harness';
import { timeouts } from './network';

jest.mock('axios', () => require('./network').nodeAxios());

/**
 * Type-level imports load nothing. They let the modules required later keep their full types.
 */
type StateModules = {
  store: typeof import('@/state/store');
  rootReducer: typeof import('@/state/rootReducer');
  root: typeof import('@/services/sagas/root');
  workers: typeof import('@/services/sagas/workers');
  requests: typeof import('@/state/requests');
  login: typeof import('@/state/login');
  appState: typeof import('@/state/appState');
  session: typeof import('@/session');
  road: typeof import('@/services/sagas/roadContext');
};

let sandbox: Sandbox;
let app: StateModules;

const device = { id: 'device-road', brand: 'Sandbox', model: 'Test', systemVersion: '1' };

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Loaded after the sandbox has started, which static imports would not wait for.
  app = {
    store: require('@/state/store'),
    rootReducer: require('@/state/rootReducer'),
    root: require('@/services/sagas/root'),
    workers: require('@/services/sagas/workers'),
    requests: require('@/state/requests'),
    login: require('@/state/login'),
    appState: require('@/state/appState'),
    session: require('@/session'),
    road: require('@/services/sagas/roadContext'),
  };
});

afterAll(() => sandbox.close());

// Faults and the time-out ceiling live outside the stores, so a fresh store does not reset them.
// Left in place, they would fail or cut short the requests of the next test.
afterEach(() => {
  sandbox.faults.clear();
  timeouts.ceilingMs = null;
  jest.useRealTimers();
});

async function tokenFor(email: string) {
  const result = await app.session.callAuthRoute('postLogin', {
    body: { email, password: DEMO_PASSWORD, origin: 'client', device },
  });
  if (!result.ok) throw new Error(`sign-in refused: ${result.error.code}`);
  return result.data.token as string;
}

/**
 * Without a token the store starts signed out, for the test that signs in by itself. Without a
 * navigator the sagas get no road context, so a test that expects navigation has to pass one.
 */
function makeStore(
  token?: string,
  navigator?: import('@/services/sagas/roadContext').RoadNavigator,
) {
  const store = app.store.createAppStore<RootState>(
    app.rootReducer.rootReducer,
    { root: app.root.root, createMiddleware: createSagaMiddleware },
    navigator && {
      context: app.road.roadContext({ navigator, readStoredToken: async () => token ?? null }),
    },
  );
  // The token goes in before the flag, so that the state does not say it is initialized while the
  // token is still missing.
  if (token) {
    store.dispatch(app.login.LoginActions.setLoginValue('token', token));
    store.dispatch(app.login.LoginActions.setAuthInitialized(true));
  }
  return store;
}

type Store = ReturnType<typeof makeStore>;
type Name = import('@/state/requests').RequestName;

/** Starts a request and waits, on the real clock, for its outcome. */
async function run(store: Store, name: Name, payload?: unknown) {
  // The wait relies on `fetching` being raised during the dispatch. Were it raised later, the
  // first look could find it down and return the outcome of an earlier request.
  store.dispatch(app.requests.RequestsStateActions.startRequest(name, payload));
  await until(() => !store.getState().requests[name].fetching, { what: `the end of ${name}` });
  // A failed request ends the wait too. The record is returned as it is, so a caller that cares
  // has to look at `error`.
  return store.getState().requests[name];
}

describe('signing in and the mobile account', () => {
  it('signs in through the session provider, then loads the account the mappers read', async () => {
    const store = makeStore();
    let current: AuthSession | null = null;
    // Renders nothing. It copies the context out at each render, so `current` follows the
    // provider's latest value.
    const Probe = () => {
      current = useContext(app.session.AuthContext);
      return null;
    };
    const session = createElement(app.session.AuthProvider, null, createElement(Probe));
    // The cast is needed because the children are passed as the third argument, while the type of
    // the props asks for them in the object.
    render(createElement(Provider, { store } as ComponentProps<typeof Provider>, session));
    await waitFor(() => expect(current?.isInitialized).toBe(true));
    // The compiler does not see the assignment made inside `Probe` and still takes `current` for
    // null, hence the cast through `unknown`.
    const provided = current as unknown as AuthSession;

    // Signing in updates the provider's state, and `act` waits for those updates to be applied
    // before the store is read.
    const result = await act(() => provided.login(DEMO_EMAIL, DEMO_PASSWORD, device));
    expect(result).toMatchObject({ ok: true });
    const { login } = store.getState();
    expect(login).toMatchObject({ email: DEMO_EMAIL, isAuthInitialized: true });
    // The store was made without a token, so this one was put there by the provider's sign-in.
    expect(app.session.decodeTokenData(login.token).email).toBe(DEMO_EMAIL);

    expect(await run(store, 'getMobileAccount')).toMatchObject({ error: null });
    const { clientProfile } = store.getState().mobileAccount;
    expect(clientProfile).toMatchObject({ email: DEMO_EMAIL, fullName: 'Claire Martin' });
    // The removed contact and the removed card are left out by the mappers.
    expect(clientProfile?.contacts.map((contact) => contact.firstName)).toEqual(['Claire', 'Paul']);
    expect(clientProfile?.paymentMethods.map((method) => method.type)).toEqual([
      'card',
      'card',
      'saved-total',
    ]);
    expect(clientProfile?.mainContact?.phone).toMatch(/^\+33 6/);
    // The search form is prefilled with the main contact and the last used car.
    expect(store.getState().forms.values.purchaseCanal).toMatchObject({
      contactId: clientProfile?.mainContact?.id,
      carId: clientProfile?.lastUsedCar?.id,
    });
  });

  it('refreshes the account every five minutes, with what changed on the back end', async () => {
    // The clock is faked, but these three stay real, because promises and the network exchange
    // with the sandbox need them to move on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = makeStore(await tokenFor(DEMO_EMAIL));
    const route = 'GET /legacy/devices/me/mobile-accounts';
    const before = servedOn(sandbox, route).length;

    // The first load comes at once, without moving the clock. The five minutes are counted to the
    // second one.
    store.dispatch(app.appState.AppStateActions.backgroundFetch());
    await until(() => store.getState().mobileAccount.clientProfile, { what: 'the first account' });
    expect(servedOn(sandbox, route)).toHaveLength(before + 1);

    const customer = sandbox.world.customerByEmail(DEMO_EMAIL);
    // Changed directly in the sandbox's world, so the app can learn of it by asking again and in
    // no other way.
    if (customer) customer.firstName = 'clara';
    // One second short of the 300,000 ms of the interval. The turn of the event loop that follows
    // lets pending work run before the count is read again.
    jest.advanceTimersByTime(299000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(servedOn(sandbox, route)).toHaveLength(before + 1);

    // Completes the interval: 299,000 + 1,000 = 300,000 ms.
    jest.advanceTimersByTime(1000);
    await until(() => store.getState().mobileAccount.clientProfile?.firstName === 'clara', {
      what: 'the refreshed account',
    });
    expect(servedOn(sandbox, route)).toHaveLength(before + 2);
    // The first name is kept as the server sends it, in lower case, while the full name is
    // capitalised.
    expect(store.getState().mobileAccount.clientProfile?.fullName).toBe('Clara Martin');
    // The other tests share this customer and expect the name Claire.
    if (customer) customer.firstName = 'Claire';
  });

  it('signs out when the back end refuses the token with 401', async () => {
    const token = await tokenFor(DEMO_EMAIL);
    // Logging out on the server alone gives a token that has not expired but is refused, while the
    // store made next still believes in it.
    await app.session.callAuthRoute('logout', { body: { origin: 'client', deviceId: 'd', token } });
    const store = makeStore(token);

    await run(store, 'getMobileAccount');
    const { appState, mobileAccount } = store.getState();
    expect(appState.shouldLogout).toBe(true);
    // The 401 becomes a request to sign out and is not also shown to the customer as an error.
    expect(appState.errorStack).toEqual([]);
    expect(mobileAccount.clientProfile).toBeNull();
  });
});

describe('a booking, from its creation to its payment', () => {
  // Worked out once, when the tests are collected, so that creation and update send the very same
  // dates.
  const start = atTime(addDays(new Date(), 12), 10, 0);
  const end = atTime(addDays(start, 5), 18, 30);

  it('creates, prices, discounts and pays a booking, then lists it as paid', async () => {
    const store = makeStore(await tokenFor(DEMO_EMAIL));
    await run(store, 'getMobileAccount');
    const profile = store.getState().mobileAccount.clientProfile;

    expect(
      await run(store, 'postBooking', {
        booking: {
          startAt: start,
          endAt: end,
          fromSpot: { code: 'CDG2E' },
          toSpot: { code: 'CDG2E' },
          carId: profile?.lastUsedCar?.id,
          contactId: profile?.mainContact?.id,
          travelingNumberFrom: 'AF1000',
          reason: 'leisure',
          subscribedServices: [],
        },
        businessBookingFields: null,
      }),
    ).toMatchObject({ error: null });
    const created = store.getState().booking;
    // The start comes back with the wall-clock time that was asked for. Both end days count in the
    // duration: from day 12 to day 17 makes 6, although the dates are 5 days apart.
    expect(created).toMatchObject({
      startAt: expect.stringMatching(/ 10:00:00$/),
      isPaid: false,
      isBusiness: false,
      dayDuration: 6,
      fromSpot: { code: 'CDG2E', zone: { code: 'cdg' } },
    });
    expect(created.priceSummary?.total).toMatch(/^\d+\.\d{2}$/);
    const bookingId = created.id as number;

    // Taken from the server's own offer, so the test depends on no particular service or price.
    const service = created.availableServices?.[0];
    // The update repeats the dates and spots along with what changes, so the difference in price
    // comes from the service alone.
    await run(store, 'putBooking', {
      bookingId,
      booking: {
        startAt: start,
        endAt: end,
        fromSpot: { code: 'CDG2E' },
        toSpot: { code: 'CDG2E' },
        travelingNumberTo: 'AF1001',
        subscribedServices: [service?.code],
      },
      businessBookingFields: null,
    });
    const priced = store.getState().booking;
    expect(priced.subscribedServices).toEqual([service?.code]);
    // For example, a booking at 80.00 with a service at 25.00 must come to 105.00.
    expect(Number(priced.priceSummary?.total)).toBeCloseTo(
      Number(created.priceSummary?.total) + Number(service?.price),
      2,
    );

    // A wrong code first: it must add an error and leave the price alone, since the good code is
    // then expected to take exactly 10 off the total from before both attempts.
    await run(store, 'applyDiscountCode', { bookingId, requestedDiscountCode: 'NOPE' });
    expect(store.getState().appState.errorStack.at(-1)).toMatchObject({
      code: 'NotFoundDiscountCode',
    });
    await run(store, 'applyDiscountCode', { bookingId, requestedDiscountCode: 'BIENVENUE' });
    const discounted = store.getState().booking;
    expect(Number(discounted.priceSummary?.total)).toBeCloseTo(
      Number(priced.priceSummary?.total) - 10,
      2,
    );

    const feedbackRoute = 'GET /legacy/feedback/available';
    // Counted before the payment, so that the check it sets off can be told from earlier ones.
    const feedbackBefore = servedOn(sandbox, feedbackRoute).length;
    expect(
      await run(store, 'payBooking', {
        amount: discounted.priceSummary?.total,
        toPay: bookingId,
        saveCreditCard: false,
        cardName: 'Personal card',
        paymentMethodId: profile?.paymentMethods[0].id,
      }),
    ).toMatchObject({ error: null });
    // Read from the sandbox's world and not from the app's state, so it proves that the payment
    // reached the back end.
    expect(sandbox.world.booking(bookingId)?.paidTotal).toBe(
      Number(discounted.priceSummary?.total),
    );
    // This request is not covered by the end of `payBooking`, so it needs a wait of its own.
    await until(() => servedOn(sandbox, feedbackRoute).length > feedbackBefore, {
      what: 'the feedback check after the payment',
    });

    // The list is loaded again from the server, which shows that the paid state is stored there
    // and not merely set in the app.
    await run(store, 'getIncomingBookings', { page: 1 });
    const listed = store
      .getState()
      .mobileAccount.incomingBookings.list.find((booking) => booking.id === bookingId);
    expect(listed).toMatchObject({ isPaid: true, price: discounted.priceSummary?.total });
  });

  it('refuses to pay a price the booking does not have', async () => {
    const store = makeStore(await tokenFor(DEMO_EMAIL));
    await run(store, 'postBooking', {
      booking: { startAt: start, endAt: end, fromSpot: { code: 'ORY1' }, toSpot: { code: 'ORY1' } },
      businessBookingFields: null,
    });
    const { id } = store.getState().booking;
    const outcome = await run(store, 'payBooking', {
      amount: '1.00',
      toPay: id,
      paymentMethodId: 'pm_sbx_visa_4242',
    });
    expect(outcome.error).toMatchObject({ code: 'PriceIncorrect' });
    // The refusal must also leave no trace on the booking: null means that nothing was paid.
    expect(sandbox.world.booking(id)?.paidTotal).toBeNull();
  });

  it('books a work trip of a business customer with the company named in the header', async () => {
    const store = makeStore(await tokenFor(BUSINESS_EMAIL));
    await run(store, 'getMobileAccount');
    // The payload names no company, so the `ACME` of the answer has to come from elsewhere. The
    // business fields go out as an object keyed by code and come back as a list of entries with
    // `code` and `value`.
    await run(store, 'postBooking', {
      booking: {
        startAt: start,
        endAt: end,
        fromSpot: { code: 'ORY4' },
        toSpot: { code: 'ORY4' },
        reason: 'work',
      },
      businessBookingFields: { cost_centre: 'it' },
    });
    expect(store.getState().booking).toMatchObject({
      isBusiness: true,
      businessPartnerProfile: { code: 'ACME' },
      businessBookingInfos: [expect.objectContaining({ code: 'cost_centre', value: 'it' })],
    });
  });
});

describe('failures on the road', () => {
  it('shows "RequestTimeout" when the back end never answers', async () => {
    const store = makeStore(await tokenFor(DEMO_EMAIL));
    // A fault is set on the route's pattern, with `:id` as it stands, and so holds for whichever
    // booking is asked for.
    sandbox.faults.set('GET /legacy/client/me/bookings/:id', { mode: 'timeout' });
    // The client's own 60 s wait is cut short: what matters is that its time-out reaches the road.
    timeouts.ceilingMs = 300;

    const outcome = await run(store, 'getBooking', { id: 4301 });
    expect(outcome.error).toMatchObject({ problem: 'TIMEOUT_ERROR' });
    // The whole stack is compared, so the time-out must be shown once, under the code the app uses
    // and not as the client's `TIMEOUT_ERROR`.
    expect(store.getState().appState.errorStack).toEqual([{ code: 'RequestTimeout' }]);
  });

  it('shows the error record of a failing route and leaves the stored list as it was', async () => {
    const store = makeStore(await tokenFor(DEMO_EMAIL));
    await run(store, 'getIncomingBookings', { page: 1 });
    const listed = store.getState().mobileAccount.incomingBookings.list;
    // Guards the comparison further down, which would prove nothing between two empty lists.
    expect(listed.length).toBeGreaterThan(0);

    // With `times: 1` the fault fails a single request, which lets the same test see the route
    // recover.
    sandbox.faults.set('GET /legacy/mobile-accounts/me/bookings', {
      mode: 'fail',
      status: 503,
      times: 1,
    });
    const outcome = await run(store, 'getIncomingBookings', { page: 1 });
    // The numeric status serves as the code here, where other refusals carry a text such as
    // `PriceIncorrect`.
    expect(outcome.error).toMatchObject({ code: 503, status: 503 });
    expect(store.getState().appState.errorStack.at(-1)).toMatchObject({ code: 503 });
    expect(store.getState().mobileAccount.incomingBookings.list).toEqual(listed);

    // Used up: the next request is served again.
    expect((await run(store, 'getIncomingBookings', { page: 1 })).error).toBeNull();
  });

  it('opens the bookings of the day with the valet process flag', async () => {
    const navigator = { dispatch: jest.fn(), navigate: jest.fn() };
    const store = makeStore(await tokenFor(DEMO_EMAIL), navigator);
    await run(store, 'getIncomingBookings', { startValetProcess: true });
    // The navigation may come after the request has ended, so it is awaited separately from `run`.
    await until(() => navigator.navigate.mock.calls.length > 0, { what: 'the valet process' });
    expect(navigator.navigate).toHaveBeenCalledWith(
      'ValetProcess',
      expect.objectContaining({ booking: expect.objectContaining({ id: expect.any(Number) }) }),
    );
    expect(servedOn(sandbox, 'GET /legacy/mobile-accounts/me/bookings').at(-1)?.status).toBe(200);
    const [first] = store.getState().mobileAccount.incomingBookings.list;
    // With a `T` in place of the space the text is a standard date-time without an offset, which
    // is read as local time. The form with a space is left to each engine.
    const startAt = new Date(first.startAt.replace(' ', 'T'));
    // Sets an upper limit of three hours from now. A start that has already passed meets it too.
    expect(startAt.getTime() - Date.now()).toBeLessThan(3 * 3600 * 1000);
    expect(first.rides.map((ride) => ride.type)).toEqual(['in', 'out']);
    expect(first.valetIn?.fullName).toBe('Julie Petit');
  });
});
