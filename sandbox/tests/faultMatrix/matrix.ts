/**
 * Every request name of the app, against a back end that misbehaves in each of the ways a
 * traveller's network does: server errors, a proxy's HTML page, a session refused, no answer, a
 * connection cut or refused, a body cut short, an empty record, an empty body and a Wi-Fi login
 * page answered with "200 OK". Each run ends with exactly one outcome, tells the customer in their
 * language, leaves the customer's data as it was and lets no secret reach an error, a log or a
 * recorder.
 *
 * Each way of misbehaving is a test file of its own (beside this one), so that Jest's workers run
 * them side by side, each with its own sandbox.
 */
import { createServer } from 'node:net';

import type { Fault } from '../../http/faults';
import { DEMO_EMAIL, IMPORTABLE_SHORT_ID } from '../../world/seed';
import { startTestSandbox, tokenOf, until, type Sandbox } from '../harness';
import { timeouts, unreachable } from '../network';
import createSagaMiddleware from 'redux-saga';

// The app's HTTP clients use axios; here it speaks over Node's own sockets to the sandbox.
jest.mock('axios', () => require('../network').nodeAxios());

type RequestName = import('@/state/requests').RequestName;
type RootState = import('@/state/rootReducer').RootState;
type AnyAction = { type: string; name?: string; [key: string]: unknown };

const CARD_NUMBER = '4242424242424242';
const CLIENT_SECRET = 'pi_3Matrix0001_secret_Zq8xv2';

let sandbox: Sandbox;
let accessToken: string;
let deviceToken: string;
let app: {
  store: typeof import('@/state/store');
  rootReducer: typeof import('@/state/rootReducer');
  root: typeof import('@/services/sagas/root');
  requests: typeof import('@/state/requests');
  login: typeof import('@/state/login');
  i18n: typeof import('@/i18n');
  analytics: typeof import('@/platform/analytics');
  monitoring: typeof import('@/platform/monitoring');
};
let seed: { account: unknown; page: unknown; booking: unknown };

/** The customer's data as the app held it before the faults. */
export const seeded = () => seed;
let consoleLines: string[] = [];

/** A login page of the kind airport Wi-Fi answers with, echoing what it caught of the request. */
const portalPage = () =>
  `<!doctype html><html><head><title>Free Wi-Fi</title></head><body>
  <form method="post" action="https://portal.example/login">
  <input type="hidden" name="next" value="/legacy?token=${accessToken}&card=${CARD_NUMBER}">
  <input type="hidden" name="secret" value="${CLIENT_SECRET}">
  <button>Accept and connect</button></form></body></html>`;

type Mode = {
  /** What the sandbox does instead of answering, on every route. */
  fault?: () => Fault;
  /** Set around the run: requests refused, or a client time-out short enough for a test. */
  refused?: boolean;
  timeoutMs?: number;
  /** The code the customer's error carries, when the mode promises one. */
  code?: string;
  /** The answer is one that an operation whose answer nobody reads takes as done. */
  takenByUnread?: boolean;
  takenByMayBeEmpty?: boolean;
};

export const MODES = {
  'an error 500': { fault: () => ({ mode: 'fail', status: 500 }) },
  'a 503 HTML page': {
    fault: () => ({
      mode: 'fail',
      status: 503,
      contentType: 'text/html',
      body: '<html><body><h1>503 Service Unavailable</h1></body></html>',
    }),
    code: 'HTTP_503',
  },
  'a 401': { fault: () => ({ mode: 'fail', status: 401 }) },
  'no answer': { fault: () => ({ mode: 'timeout' }), timeoutMs: 250, code: 'RequestTimeout' },
  'a reset connection': { fault: () => ({ mode: 'timeout', holdMs: 0 }), code: 'NetworkError' },
  'a refused connection': { refused: true, code: 'NetworkError' },
  'malformed JSON': {
    fault: () => ({
      mode: 'fail',
      status: 200,
      contentType: 'application/json',
      body: `{"id": "ma-1", "device": {"authentication_token": "${deviceToken}"`,
    }),
    code: 'UnexpectedAnswer',
  },
  'an empty record': {
    fault: () => ({ mode: 'fail', status: 200, body: {} }),
    code: 'UnexpectedAnswer',
    takenByUnread: true,
  },
  'an empty body': {
    fault: () => ({ mode: 'fail', status: 200, contentType: 'application/json', body: '' }),
    code: 'UnexpectedAnswer',
    takenByUnread: true,
    takenByMayBeEmpty: true,
  },
  'a captive-portal page': {
    fault: () => ({ mode: 'fail', status: 200, contentType: 'text/html', body: portalPage() }),
    code: 'UnexpectedAnswer',
  },
} satisfies Record<string, Mode>;

export type FaultModeName = keyof typeof MODES;

/** Requests that never reach the network: the fault has no say in how they end. */
const OFF_THE_NETWORK = new Set<RequestName>([
  'getUtilsValetProcess',
  'getUtilsValetProcesses',
  'startupValetProcess',
]);

/** Operations whose answer the app does not read: any JSON, or nothing, means done. */
const ANSWER_UNREAD = new Set<RequestName>([
  'postCallAttempt',
  'resetPassword',
  'sendInvoice',
  'sendAnswer',
  'postValetProcessSpot',
  'payBooking',
  'cancelBooking',
  'postDeviceInfo',
  'changePassword',
  'removeContact',
  'checkEmail',
  'postRewardCard',
  'postNotifyImpossibleBookingModification',
  'putSuggestion',
  'postSuggestion',
]);

/** Operations that may answer nothing: the rating without a question, a removal without a list. */
const MAY_ANSWER_NOTHING = new Set<RequestName>(['rateValet', 'removePaymentMethod']);

/** Records all of whose fields may be left out: `{}` is one ("no update to announce"). */
const ALL_OPTIONAL = new Set<RequestName>(['getAppInformation']);

/** A record whose answer nobody reads must still be one: `{}` is, an empty body is not. */
const NEEDS_A_RECORD = new Set<RequestName>(['payBooking']);

/** Suggestions tell the customer with an alert of their own. */
const OWN_ALERT = new Set<RequestName>(['postSuggestion', 'putSuggestion']);

/** The valet call dials the hot line whatever becomes of its log: nothing to tell. */
const UNTOLD = new Set<RequestName>(['postCallAttempt']);

const card = {
  name: 'Claire Martin',
  number: '4242 4242 4242 4242',
  expiry: '04 / 29',
  cvc: '123',
};
const fuelCard = { cardNumber: '789012345678901234', cardExpirationDate: '0429', cardCvc: '123' };
const contact = {
  title: 'female',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phone: '+33612345678',
  email: 'ada@example.com',
};
const car = { name: 'Zoé', brand: 'Renault', model: 'Zoé', color: '#ffffff', plateNumber: 'AA-1' };
const booking = { id: 4242, returnToken: 'rt_matrix', rides: [] };

/** What each request is started with: enough for its worker to reach the back end. */
const PAYLOADS: Partial<Record<RequestName, unknown>> = {
  importBooking: { email: DEMO_EMAIL, shortId: IMPORTABLE_SHORT_ID },
  postMobileAccount: { phoneNumber: '+33612345678' },
  postCheckVerificationCode: { phoneNumber: '+33612345678', code: '0000' },
  postCallAttempt: { rideId: 8801 },
  sendInvoice: { booking },
  postBooking: { booking: { reason: 'leisure' }, businessBookingFields: null },
  putBooking: { booking: { reason: 'leisure' }, businessBookingFields: null, bookingId: 4242 },
  rateValet: { mark: 5, rideId: 8801 },
  sendAnswer: { answer: 'Punctuality', rideId: 8801 },
  addCreditCardAndPay: { ...card, cardName: 'Perso', amount: '49.90', toPay: 4242 },
  payTips: { booking, amount: 5, toPay: 8801, paymentMethodId: 'pm_1' },
  postCar: car,
  postContact: contact,
  updateClientProfile: { firstName: 'Ada', lastName: 'Lovelace', communicationLocale: 'fr' },
  postValetProcess: { rideId: 8801, utilsValetProcessId: 3, value: 'true', ignored: false },
  postValetProcessSpot: 8801,
  payBooking: { amount: '49.90', toPay: 4242, paymentMethodId: 'pm_1', saveCreditCard: false },
  applyDiscountCode: { requestedDiscountCode: 'VALMO10', bookingId: 4242 },
  removeDiscountCode: { bookingId: 4242 },
  cancelBooking: { bookingId: 4242 },
  postDeviceInfo: { deviceId: 'd-1', deviceBrand: 'B', deviceModel: 'M', deviceSystemVersion: '1' },
  authorizeCashback: { amount: 5, bookingId: 4242 },
  removeCashback: { bookingId: 4242 },
  removePaymentMethod: { paymentMethodId: 'pm_1' },
  updateContact: { id: 701, ...contact },
  updateCar: { id: 501, ...car },
  changePassword: { password: 'NewPassword2025', oldPassword: 'ValmoDemo2025' },
  removeContact: { id: 701 },
  changeEmail: { email: 'new@example.com', password: 'ValmoDemo2025' },
  removeCar: { id: 501 },
  checkEmail: { email: DEMO_EMAIL },
  postRegister: {
    firstName: 'Ada',
    lastName: 'Lovelace',
    phoneNumber: '+33612345678',
    gender: 'female',
    email: 'ada@example.com',
    plainPassword: 'Password2025',
    communicationLocale: 'fr',
    isApple: false,
    device: { id: 'd-1', brand: 'B', model: 'M', systemVersion: '1' },
  },
  postBusinessClientInfos: { employee_number: '004217' },
  postBusinessBookingInfos: { booking, businessBookingInfos: { cost_centre: 'it' } },
  addCar: { car, returnToken: 'rt_matrix' },
  changeCar: { carId: 501, returnToken: 'rt_matrix' },
  changeBookingContact: { contactId: 701, returnToken: 'rt_matrix' },
  addBookingContact: { contact, returnToken: 'rt_matrix' },
  postBookingModification: { returnToken: 'rt_matrix', persist: false, startAt: '2030-01-01' },
  postNotifyImpossibleBookingModification: {
    returnToken: 'rt_matrix',
    email: DEMO_EMAIL,
    phoneNumber: '+33612345678',
    fromSpot: 'CDG2E',
    toSpot: 'CDG2E',
    startAt: '2030-01-01 10:00:00',
    endAt: '2030-01-08 10:00:00',
  },
  postRewardCard: { type: 'flyingblue', number: '1234567890' },
  getIncomingBookings: { page: 1 },
  getPastBookings: { page: 1 },
  getBooking: { id: 4242 },
  getReturnBooking: { returnToken: 'rt_matrix' },
  addPaymentMethod: { ...card, cardName: 'Perso' },
  addTotalPaymentMethod: fuelCard,
  payBookingWithTotal: { ...fuelCard, saveCard: false, amount: '49.90', toPay: 4242 },
  requestBookingPreview: { reason: 'leisure' },
  putSuggestion: { currentFeedbackId: 2, suggestion: 'More spots', hasRated: false },
  postSuggestion: { suggestion: 'More spots', hasRated: false },
  retrievePaymentIntent: { paymentIntentId: 'pi_3Matrix0001', clientSecret: CLIENT_SECRET },
};

/** The slices that hold the customer's own data. */
const CUSTOMER_SLICES = [
  'mobileAccount',
  'booking',
  'bookingPreview',
  'valetProcess',
  'utilsLoyaltyOrders',
  'login',
] as const;

const customerData = (state: RootState) =>
  JSON.parse(JSON.stringify(CUSTOMER_SLICES.map((slice) => state[slice])));

async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

let refusedPort: number;

function makeStore() {
  const actions: AnyAction[] = [];
  const reducer = (state: RootState | undefined, action: AnyAction) => {
    actions.push(action);
    return app.rootReducer.rootReducer(state, action as never);
  };
  const store = app.store.createAppStore<RootState>(reducer as never, {
    root: app.root.root,
    createMiddleware: createSagaMiddleware,
  });
  store.dispatch(app.login.LoginActions.setLoginValue('token', accessToken));
  store.dispatch(app.login.LoginActions.setLoginValue('email', DEMO_EMAIL));
  store.dispatch(app.login.LoginActions.setAuthInitialized(true));
  return { store, actions };
}

/** A store holding the customer's account, bookings and the booking being built. */
function seededStore() {
  const made = makeStore();
  const { successRequest } = app.requests.RequestsStateActions;
  made.store.dispatch(successRequest('getMobileAccount', seed.account as never));
  made.store.dispatch(successRequest('getIncomingBookings', seed.page as never));
  made.store.dispatch(successRequest('postBooking', seed.booking as never));
  return made;
}

const outcomesOf = (actions: AnyAction[], name: RequestName) =>
  actions.filter(
    (action) =>
      (action.type === 'SUCCESS_REQUEST' || action.type === 'FAILURE_REQUEST') &&
      action.name === name,
  );

/** The text the error display shows, and whether it is the generic one. */
export function shownText(error: unknown) {
  const keys = app.i18n.errorMessageKeys(error as never);
  const key = keys.find((candidate) => app.i18n.i18n.exists(candidate));
  return { key, text: app.i18n.getErrorMessage(error as never) };
}

export async function runUnder(mode: Mode, name: RequestName, options: { quiet?: boolean } = {}) {
  const { store, actions } = seededStore();
  const before = customerData(store.getState());
  const stacked = store.getState().appState.errorStack.length;
  const alerted = store.getState().appState.alertStack.length;
  const started = actions.length;

  const fault = mode.fault?.();
  if (fault) sandbox.faults.set('* /*', fault);
  if (mode.refused) unreachable.port = refusedPort;
  if (mode.timeoutMs) timeouts.ceilingMs = mode.timeoutMs;

  const { startRequest } = app.requests.RequestsStateActions;
  store.dispatch(
    options.quiet
      ? startRequest(name, PAYLOADS[name], null, null, false)
      : startRequest(name, PAYLOADS[name]),
  );
  const own = () => outcomesOf(actions.slice(started), name);
  await until(() => own().length > 0, { timeoutMs: 4000, what: `the end of ${name}` });
  // Long enough for a second outcome, or a late error, to show up.
  await new Promise((resolve) => setTimeout(resolve, 15));

  const state = store.getState();
  return {
    state,
    outcomes: own(),
    errors: state.appState.errorStack.slice(stacked).filter(Boolean),
    alerts: state.appState.alertStack.slice(alerted),
    before,
    after: customerData(state),
    actions: actions.slice(started),
  };
}

const NAMES = Object.keys(
  (require('@/state/requests') as typeof import('@/state/requests')).RequestsActions,
) as RequestName[];

const expectsSuccess = (mode: Mode, name: RequestName) =>
  (mode === MODES['an empty record'] && ALL_OPTIONAL.has(name)) ||
  (mode.takenByUnread === true &&
    ANSWER_UNREAD.has(name) &&
    !(NEEDS_A_RECORD.has(name) && mode.takenByMayBeEmpty)) ||
  (mode.takenByMayBeEmpty === true && MAY_ANSWER_NOTHING.has(name));

export type FaultModeSuiteOptions = {
  /** The file's own cases, run under the same sandbox. */
  more?: () => void;
  /**
   * Part `index` (from 1) of `count` equal parts of the request names, for a mode slow enough to
   * be run by several files at once.
   */
  part?: { index: number; count: number };
};

/**
 * Starts the sandbox, reads the customer's data once and runs every request name (or one part of
 * them) under one way of misbehaving.
 */
export function faultModeSuite(
  label: FaultModeName,
  { more, part = { index: 1, count: 1 } }: FaultModeSuiteOptions = {},
): void {
  const mode: Mode = MODES[label];
  const size = Math.ceil(NAMES.length / part.count);
  const names = NAMES.slice((part.index - 1) * size, part.index * size);

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    refusedPort = await closedPort();
    app = {
      store: require('@/state/store'),
      rootReducer: require('@/state/rootReducer'),
      root: require('@/services/sagas/root'),
      requests: require('@/state/requests'),
      login: require('@/state/login'),
      i18n: require('@/i18n'),
      analytics: require('@/platform/analytics'),
      monitoring: require('@/platform/monitoring'),
    };
    await app.i18n.changeLanguage('fr');
    accessToken = await tokenOf(sandbox, DEMO_EMAIL);
    deviceToken = sandbox.world.customerByEmail(DEMO_EMAIL)?.deviceToken ?? 'no-device-token';

    // The customer's data as the app holds it, read once from the sandbox through the app's road.
    const { store } = makeStore();
    for (const [name, payload] of [
      ['getMobileAccount', undefined],
      ['getIncomingBookings', { page: 1 }],
    ] as const) {
      store.dispatch(app.requests.RequestsStateActions.startRequest(name, payload));
      await until(() => !store.getState().requests[name].fetching, { what: name });
      expect(store.getState().requests[name].error).toBeNull();
    }
    const state = store.getState();
    const incoming = state.mobileAccount.incomingBookings;
    seed = {
      account: { ...state.mobileAccount, incomingBookings: undefined, pastBookings: undefined },
      page: { metadata: incoming.metadata, results: incoming.list },
      booking: incoming.list[0],
    };
    expect(state.mobileAccount.clientProfile?.email).toBe(DEMO_EMAIL);
  });

  afterAll(() => sandbox.close());

  beforeEach(() => {
    consoleLines = [];
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        consoleLines.push(
          args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' '),
        );
      });
    }
  });

  afterEach(() => {
    sandbox.faults.clear();
    timeouts.ceilingMs = null;
    unreachable.port = null;
    jest.restoreAllMocks();
  });

  describe(`answered with ${label}`, () => {
    it.each(names)('%s ends once, tells the customer and keeps their data', async (name) => {
      const run = await runUnder(mode, name);
      expect(run.outcomes).toHaveLength(1);
      if (OFF_THE_NETWORK.has(name)) return;

      const [outcome] = run.outcomes;
      if (expectsSuccess(mode, name)) {
        expect(outcome.type).toBe('SUCCESS_REQUEST');
        expect(run.errors).toEqual([]);
        return;
      }
      expect(outcome.type).toBe('FAILURE_REQUEST');
      expect(run.after).toEqual(run.before);

      if (OWN_ALERT.has(name)) {
        expect(run.alerts).toEqual([expect.objectContaining({ type: 'error' })]);
      } else if (UNTOLD.has(name)) {
        expect(run.errors).toEqual([]);
      } else if (mode === MODES['a 401'] && run.state.appState.shouldLogout) {
        // The session is over: the customer is signed out instead of shown the error.
        expect(run.errors).toEqual([]);
      } else {
        expect(run.errors).toHaveLength(1);
        const [error] = run.errors as { code?: unknown }[];
        if (mode.code) expect(error.code).toBe(mode.code);
        const { key, text } = shownText(error);
        expect(key).toBeDefined();
        expect(text).not.toMatch(/^errors:/);
        if (mode.code) expect(key).not.toBe('errors:defaultErrorMessage');
      }

      const traces = JSON.stringify([
        run.actions.filter((action) => action.type === 'FAILURE_REQUEST'),
        Object.values(run.state.requests).map((entry) => entry.error),
        run.state.appState.errorStack,
        run.state.appState.alertStack,
        consoleLines,
        app.analytics.analyticsRecorder.events(),
        app.monitoring.monitoringRecorder.calls(),
      ]);
      const leaked = [accessToken, deviceToken, CARD_NUMBER, CLIENT_SECRET].filter((secret) =>
        traces.includes(secret),
      );
      expect(leaked).toEqual([]);
    });
  });

  more?.();
}
