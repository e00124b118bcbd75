import type {
  Booking,
  BookingPage,
  Car,
  Contact,
  MobileAccount,
  PaymentMethod,
  RatingQuestion,
  UtilsValetProcess,
} from '@/types';

import { createActions, createReducer, fields } from './createActions';
import { deepMerge, isPlainRecord, type PlainRecord } from './merge';

/** Every named request of the app; each key equals its value, in the order entries are walked. */
export const RequestsActions = Object.freeze({
  importBooking: 'importBooking',
  postMobileAccount: 'postMobileAccount',
  postCheckVerificationCode: 'postCheckVerificationCode',
  postCallAttempt: 'postCallAttempt',
  getMobileAccount: 'getMobileAccount',
  getAppInformation: 'getAppInformation',
  resetPassword: 'resetPassword',
  sendInvoice: 'sendInvoice',
  postBooking: 'postBooking',
  putBooking: 'putBooking',
  rateValet: 'rateValet',
  sendAnswer: 'sendAnswer',
  addCreditCardAndPay: 'addCreditCardAndPay',
  payTips: 'payTips',
  postCar: 'postCar',
  postContact: 'postContact',
  updateClientProfile: 'updateClientProfile',
  getUtilsValetProcess: 'getUtilsValetProcess',
  getUtilsValetProcesses: 'getUtilsValetProcesses',
  postValetProcess: 'postValetProcess',
  postValetProcessSpot: 'postValetProcessSpot',
  payBooking: 'payBooking',
  applyDiscountCode: 'applyDiscountCode',
  removeDiscountCode: 'removeDiscountCode',
  cancelBooking: 'cancelBooking',
  postDeviceInfo: 'postDeviceInfo',
  authorizeCashback: 'authorizeCashback',
  removeCashback: 'removeCashback',
  removePaymentMethod: 'removePaymentMethod',
  updateContact: 'updateContact',
  updateCar: 'updateCar',
  changePassword: 'changePassword',
  removeContact: 'removeContact',
  getUtilsLoyaltyOrders: 'getUtilsLoyaltyOrders',
  changeEmail: 'changeEmail',
  removeCar: 'removeCar',
  checkEmail: 'checkEmail',
  postRegister: 'postRegister',
  postBusinessClientInfos: 'postBusinessClientInfos',
  postBusinessBookingInfos: 'postBusinessBookingInfos',
  addCar: 'addCar',
  changeCar: 'changeCar',
  changeBookingContact: 'changeBookingContact',
  addBookingContact: 'addBookingContact',
  postBookingModification: 'postBookingModification',
  postNotifyImpossibleBookingModification: 'postNotifyImpossibleBookingModification',
  postRewardCard: 'postRewardCard',
  getIncomingBookings: 'getIncomingBookings',
  getPastBookings: 'getPastBookings',
  getBooking: 'getBooking',
  getReturnBooking: 'getReturnBooking',
  addPaymentMethod: 'addPaymentMethod',
  addTotalPaymentMethod: 'addTotalPaymentMethod',
  payBookingWithTotal: 'payBookingWithTotal',
  requestBookingPreview: 'requestBookingPreview',
  getFeedbackAvailable: 'getFeedbackAvailable',
  putSuggestion: 'putSuggestion',
  postSuggestion: 'postSuggestion',
  retrievePaymentIntent: 'retrievePaymentIntent',
  startupValetProcess: 'startupValetProcess',
} as const);

export type RequestName = keyof typeof RequestsActions;

export const REQUEST_NAMES = Object.keys(RequestsActions) as RequestName[];

/**
 * Requests that run before the session is known and never carry an Authorization header. The
 * password reset is asked for by someone who cannot sign in, typically right after a sign-out,
 * when the session is not initialised: it must not wait for a sign-in that will not come.
 */
export const whitelistAuthRequests: readonly RequestName[] = Object.freeze([
  'postCheckVerificationCode',
  'postMobileAccount',
  'checkEmail',
  'postRegister',
  'resetPassword',
]);

/** The error of a failed request: as a rule the back end's body, sometimes more or less. */
export type RequestError = {
  code?: string | number;
  errors?: unknown;
  hint?: string;
  message?: string;
  [field: string]: unknown;
};

export type SuccessActionsBuilder = (data: unknown) => unknown;
export type FailureActionsBuilder = (error: unknown, payload: unknown) => unknown;

/** The follow-ups one start of a request handed over. */
export type FollowUps = {
  successActions: SuccessActionsBuilder;
  failureActions: FailureActionsBuilder;
};

/** Names one start of a request among the others of its name. */
export type StartKey = string;

export type RequestEntry = {
  fetching: boolean;
  error: RequestError | null;
  payload: unknown;
  /** The builders of the latest start, as screens and tests read them. */
  successActions: SuccessActionsBuilder;
  failureActions: FailureActionsBuilder;
  /**
   * The builders of every start still waiting for its outcome, by start: two starts of one name
   * each run their own follow-up, whichever ends first.
   */
  followUps: Readonly<Record<StartKey, FollowUps>>;
  showErrorAlert: boolean;
  name: RequestName;
  type: RequestName;
};

export type RequestsState = Readonly<Record<RequestName, RequestEntry>>;

const noActions = () => [];

export const INITIAL_STATE: RequestsState = Object.freeze(
  Object.fromEntries(
    REQUEST_NAMES.map((name): [RequestName, RequestEntry] => [
      name,
      Object.freeze({
        fetching: false,
        error: null,
        payload: {},
        successActions: noActions,
        failureActions: noActions,
        followUps: Object.freeze({}),
        showErrorAlert: true,
        name,
        type: name,
      }),
    ]),
  ) as Record<RequestName, RequestEntry>,
);

const { Creators: FieldCreators, Types } = createActions({
  startRequest: fields<
    [
      name: RequestName,
      payload?: unknown,
      successActions?: SuccessActionsBuilder | null,
      failureActions?: FailureActionsBuilder | null,
      showErrorAlert?: boolean | null,
      hasCheckedToken?: boolean,
    ]
  >()('name', 'payload', 'successActions', 'failureActions', 'showErrorAlert', 'hasCheckedToken'),
  successRequest: fields<[name: RequestName, data?: unknown, blockRedirection?: boolean]>()(
    'name',
    'data',
    'blockRedirection',
  ),
  failureRequest: fields<[name: RequestName, error?: unknown, showErrorAlert?: boolean]>()(
    'name',
    'error',
    'showErrorAlert',
  ),
  resetRequestError: fields<[name: RequestName]>()('name'),
  /** The entry back to its state at start: not running, no error, no builders to replay. */
  resetRequest: fields<[name: RequestName]>()('name'),
  /** One start's follow-ups have run (or never will): they are let go. */
  settleRequestStart: fields<[name: RequestName, startKey: StartKey]>()('name', 'startKey'),
});

let startsMade = 0;

/**
 * The key of a start, kept on the action as a property of its own that is not one of its fields:
 * the action still reads, logs and compares as the six fields it was started with.
 */
const START_KEY = 'startKey';

const withStartKey = <A extends object>(action: A, key: StartKey): A =>
  Object.defineProperty(action, START_KEY, { value: key, enumerable: false });

/** The start a start action, or an outcome the request road produced for it, belongs to. */
export function startKeyOf(action: object): StartKey | undefined {
  const key = (action as { [START_KEY]?: unknown })[START_KEY];
  return typeof key === 'string' ? key : undefined;
}

/** A copy of an outcome that names the start it ends. */
export function outcomeOfStart<A extends { type: string }>(outcome: A, key: StartKey): A {
  return withStartKey({ ...outcome }, key);
}

const Creators: typeof FieldCreators = Object.freeze({
  ...FieldCreators,
  startRequest: (...args: Parameters<typeof FieldCreators.startRequest>) => {
    startsMade += 1;
    return withStartKey(FieldCreators.startRequest(...args), `${args[0]}#${startsMade}`);
  },
});

/**
 * The success data of the requests that slices read, in app records. The workers' mappers are
 * checked against it (`finish` of the request road), and slices read it with `successDataOf`.
 */
export type SuccessData = {
  postCheckVerificationCode: MobileAccount;
  importBooking: MobileAccount;
  getMobileAccount: MobileAccount;
  changeEmail: MobileAccount;
  postBusinessClientInfos: MobileAccount;
  postContact: Contact;
  postCar: Car;
  removeCar: Car[];
  removePaymentMethod: PaymentMethod[];
  getIncomingBookings: BookingPage;
  getPastBookings: BookingPage;
  postBookingModification: Booking;
  rateValet: RatingQuestion | null;
  getUtilsValetProcesses: UtilsValetProcess[];
};

/** The success data of a request name: its record when the table has it, else unknown. */
export type SuccessDataOf<N extends RequestName> = N extends keyof SuccessData
  ? SuccessData[N]
  : unknown;

export const RequestsStateActions = Creators;
export const RequestsTypes = Types;
export default Creators;

export type StartRequestAction = ReturnType<typeof Creators.startRequest>;
export type SuccessRequestAction = ReturnType<typeof Creators.successRequest>;
export type FailureRequestAction = ReturnType<typeof Creators.failureRequest>;

/**
 * The data of a success of the given request name, or undefined for any other request. What
 * each worker hands over is checked against `SuccessData` where it is produced.
 */
export function successDataOf<N extends keyof SuccessData>(
  action: { type: string; name?: unknown; data?: unknown },
  name: N,
): SuccessData[N] | undefined {
  return action.name === name ? (action.data as SuccessData[N] | undefined) : undefined;
}

const FUEL_CARD_FIELDS = ['cardNumber', 'cardExpirationDate', 'cardCvc', 'cardCvx'] as const;
const BANK_CARD_FIELDS = ['number', 'expiry', 'cvc', 'name'] as const;

/** The card fields each request's payload may hold: they stay only while the request runs. */
const CARD_FIELDS: Partial<Record<RequestName, readonly string[]>> = {
  payBookingWithTotal: FUEL_CARD_FIELDS,
  addTotalPaymentMethod: FUEL_CARD_FIELDS,
  addPaymentMethod: BANK_CARD_FIELDS,
  addCreditCardAndPay: BANK_CARD_FIELDS,
};

/** The entry without its payload's card data, once its request has ended. */
function withoutCardData(state: RequestsState, name: RequestName): RequestsState {
  const fields = CARD_FIELDS[name];
  const entry = state[name];
  if (!fields || !entry || !isPlainRecord(entry.payload)) return state;
  const payload = entry.payload as PlainRecord;
  if (!fields.some((field) => field in payload)) return state;
  const kept = Object.fromEntries(
    Object.entries(payload).filter(([field]) => !fields.includes(field)),
  );
  return { ...state, [name]: { ...entry, payload: kept } };
}

function mergeEntry(state: RequestsState, name: RequestName, patch: PlainRecord): RequestsState {
  return deepMerge(state, { [name]: patch });
}

const startRequest = (state: RequestsState, action: StartRequestAction) => {
  const { name, payload, showErrorAlert } = action;
  const followUps: FollowUps = {
    successActions: action.successActions ?? noActions,
    failureActions: action.failureActions ?? noActions,
  };
  const key = startKeyOf(action);
  const entry: PlainRecord = {
    fetching: true,
    name,
    // Falsy payloads count as none, so that a start without one keeps the earlier payload.
    payload: payload ? payload : {},
    ...followUps,
    error: null,
    // A flag left undefined was not given: only false or null make a request quiet, so that a
    // starter passing its arguments on never silences a failure by accident.
    showErrorAlert: showErrorAlert === undefined ? true : showErrorAlert,
  };
  const started = mergeEntry(state, name, entry);
  if (key === undefined || !started[name]) return started;
  const current = started[name];
  return {
    ...started,
    [name]: { ...current, followUps: { ...current.followUps, [key]: followUps } },
  };
};

const settleRequestStart = (
  state: RequestsState,
  { name, startKey }: ReturnType<typeof Creators.settleRequestStart>,
) => {
  const entry = state[name];
  if (!entry || !(startKey in entry.followUps)) return state;
  const { [startKey]: _settled, ...waiting } = entry.followUps;
  return { ...state, [name]: { ...entry, followUps: waiting } };
};

const successRequest = (state: RequestsState, action: SuccessRequestAction) =>
  withoutCardData(
    mergeEntry(state, action.name, {
      fetching: false,
      name: action.name,
      error: null,
    }),
    action.name,
  );

const failureRequest = (state: RequestsState, action: FailureRequestAction) => {
  const { name } = action;
  return withoutCardData(
    mergeEntry(state, name, {
      fetching: false,
      name,
      error: action.error,
      // A failure can turn the error display on for itself, never off.
      showErrorAlert: action.showErrorAlert === true ? true : state[name]?.showErrorAlert,
    }),
    name,
  );
};

const resetRequestError = (
  state: RequestsState,
  action: ReturnType<typeof Creators.resetRequestError>,
) => mergeEntry(state, action.name, { error: null });

const resetRequest = (state: RequestsState, action: ReturnType<typeof Creators.resetRequest>) =>
  INITIAL_STATE[action.name] ? { ...state, [action.name]: INITIAL_STATE[action.name] } : state;

export const reducer = createReducer<RequestsState>(INITIAL_STATE, {
  [Types.START_REQUEST]: startRequest,
  [Types.SUCCESS_REQUEST]: successRequest,
  [Types.FAILURE_REQUEST]: failureRequest,
  [Types.RESET_REQUEST_ERROR]: resetRequestError,
  [Types.RESET_REQUEST]: resetRequest,
  [Types.SETTLE_REQUEST_START]: settleRequestStart,
});

/**
 * The start an outcome ends and its follow-ups: the one the request road named on it, else the
 * latest start still waiting (an outcome put by hand). An outcome no waiting start asked for (a
 * reset of the account at sign-out) has none: a follow-up runs once, for its own start.
 */
export function followUpsOf(
  entry: RequestEntry,
  outcome: object,
): { key: StartKey; followUps: FollowUps } | null {
  const named = startKeyOf(outcome);
  const waiting = Object.keys(entry.followUps);
  const key = named ?? waiting[waiting.length - 1];
  if (key === undefined) return null;
  const followUps = entry.followUps[key];
  return followUps ? { key, followUps } : null;
}

function plainCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(plainCopy) as T;
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainCopy(v)])) as T;
  }
  return value;
}

/** The first error recorded, in table order; the app-information check never counts. */
export function getRequestError(requests: RequestsState): RequestError | null {
  for (const name of REQUEST_NAMES) {
    if (name === 'getAppInformation') continue;
    const error = requests[name]?.error;
    if (error !== null && error !== undefined) return plainCopy(error);
  }
  return null;
}
