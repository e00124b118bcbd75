/*
 * Keeps the state shared by the whole app: the alerts and errors waiting to be shown, which popups
 * are open, the locale, and the blocking message the service can send. Actions built by the
 * creators reach the reducer, which mostly turns them into a small patch and deep-merges it into
 * the state. Closing popups is the exception, as it puts back one shared record. The answer to
 * getAppInformation enters through the general request-success action rather than an action of
 * this slice.
 */
import { createActions, createReducer, fields, onRequestSuccess } from './createActions';
import { deepMerge } from './merge';
import { RequestsActions, RequestsTypes, type RequestError } from './requests';

/** The named popups whose visibility the app keeps; each name maps to itself. */
export const AppPopups = Object.freeze({
  cancelBookingWithInsurance: 'cancelBookingWithInsurance',
  cancelBookingWithoutInsurance: 'cancelBookingWithoutInsurance',
  cancelBookingRefundableWithoutInsurance: 'cancelBookingRefundableWithoutInsurance',
  stepProcessesCompleted: 'stepProcessesCompleted',
  unavailableBooking: 'unavailableBooking',
  alternatesStartDate: 'alternatesStartDate',
  deletePaymentMethod: 'deletePaymentMethod',
  deleteCar: 'deleteCar',
  deleteContact: 'deleteContact',
  changeEmailConfirmation: 'changeEmailConfirmation',
  editMainContact: 'editMainContact',
  administrativeFeeInformation: 'administrativeFeeInformation',
  unsecuredBookingModification: 'unsecuredBookingModification',
  impossibleBookingModification: 'impossibleBookingModification',
  confirmBackFromBookingModification: 'confirmBackFromBookingModification',
  startAtOverEndAt: 'startAtOverEndAt',
  endAtBeforeStartAt: 'endAtBeforeStartAt',
  cancelBookingWithInsuranceUnder24Hours: 'cancelBookingWithInsuranceUnder24Hours',
  similarContacts: 'similarContacts',
  contactWithLandLine: 'contactWithLandLine',
  languageSelector: 'languageSelector',
  changeCommunicationLocale: 'changeCommunicationLocale',
  carHeightError: 'carHeightError',
  enableNotification: 'enableNotification',
  updateAvailable: 'updateAvailable',
} as const);

export type AppPopup = keyof typeof AppPopups;

export type AlertType = 'success' | 'error' | 'warning' | 'info';

export type AlertRecord = {
  title?: string;
  message: string;
  type?: AlertType;
};

/**
 * The string & {} member accepts any text while editors still suggest the three known names; a
 * plain string would swallow them.
 */
export type AppStatus = 'active' | 'inactive' | 'background' | (string & {});

export type AppStateState = {
  rehydrationComplete: boolean;
  /**
   * Set, like message, from the getAppInformation answer.
   */
  shouldBlock: boolean;
  locale: string | null;
  message: string | null;
  messageAlreadySeen: boolean;
  isBusinessClientBlocked: boolean;
  /**
   * Newest last: addAlert appends and removeLastAlert takes from the same end, so the latest alert
   * leaves first.
   */
  alertStack: readonly AlertRecord[];
  /** Errors to show, newest last; an empty one is taken off without a banner. */
  errorStack: readonly StackedError[];
  codePushLabel: string;
  shouldLogout: boolean;
  /**
   * Keyed by plain strings, since showPopup also accepts names outside AppPopups; a name that was
   * never opened may have no entry at all.
   */
  popupVisibility: Readonly<Record<string, boolean>>;
  status: AppStatus | null;
};

/**
 * One frozen record shared by the initial state and by hidePopup, which compares against it by
 * identity to tell that nothing has been opened or set since the last close.
 */
const CLOSED_POPUPS: Readonly<Record<string, boolean>> = Object.freeze(
  Object.fromEntries(Object.keys(AppPopups).map((name) => [name, false])),
);

/**
 * Object.freeze is shallow, so the two stacks are frozen separately and the popup record is
 * already frozen above.
 */
export const INITIAL_STATE: AppStateState = Object.freeze({
  rehydrationComplete: false,
  shouldBlock: false,
  locale: null,
  message: null,
  messageAlreadySeen: false,
  isBusinessClientBlocked: false,
  alertStack: Object.freeze([]) as readonly AlertRecord[],
  errorStack: Object.freeze([]) as readonly StackedError[],
  codePushLabel: 'NoCP',
  shouldLogout: false,
  popupVisibility: CLOSED_POPUPS,
  status: null,
});

/**
 * An error pushed for display, as the failed request gave it: a failure that carries no error
 * pushes an empty one, which the root container takes off without a banner.
 */
export type StackedError = RequestError | null | undefined;

/**
 * Successful requests whose answer this slice takes in; any other name leaves the state as it is.
 */
export const requestNames = [RequestsActions.getAppInformation] as const;

/**
 * In each entry the tuple types the creator's arguments and the strings name the action's fields
 * in the same order. The reducer reads those names, for example action.property, so a renamed
 * field must change in both places.
 */
const { Creators, Types } = createActions({
  setRehydrationComplete: fields()(),
  setAppStateValue: fields<[property: keyof AppStateState | (string & {}), value: unknown]>()(
    'property',
    'value',
  ),
  addAlert: fields<[alert: AlertRecord]>()('alert'),
  addError: fields<[error: StackedError]>()('error'),
  showPopup: fields<[popup: AppPopup | (string & {})]>()('popup'),
  hidePopup: fields<[popup?: AppPopup | (string & {})]>()('popup'),
  removeLastAlert: fields()(),
  removeLastError: fields()(),
  backgroundFetch: fields()(),
  setPopupVisibility: fields<[popup: AppPopup | (string & {}), visible: boolean]>()(
    'popup',
    'visible',
  ),
  setLocale: fields<[locale: string | null]>()('locale'),
});

export const AppStateActions = Creators;
export const AppStateTypes = Types;
export default Creators;

/**
 * The action type is taken from the creator's return value, so the reducer's parameters follow any
 * change to the creators.
 */
type Action<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;

/**
 * Nested records are merged key by key, so a patch may hold just the popup that changes. Arrays
 * are replaced whole, which is why the stack cases build the complete new array.
 */
const merge = (state: AppStateState, patch: Partial<AppStateState> | Record<string, unknown>) =>
  deepMerge(state, patch);

export const AppStateReducer = createReducer<AppStateState>(INITIAL_STATE, {
  [Types.SET_REHYDRATION_COMPLETE]: (state: AppStateState) =>
    merge(state, { rehydrationComplete: true }),
  // The name is not checked against the state's keys: setAppStateValue('shouldLogout', true)
  // becomes the patch { shouldLogout: true }, and an unknown name would add a new key.
  [Types.SET_APP_STATE_VALUE]: (state: AppStateState, action: Action<'setAppStateValue'>) =>
    merge(state, { [action.property]: action.value }),
  [Types.ADD_ALERT]: (state: AppStateState, action: Action<'addAlert'>) =>
    merge(state, { alertStack: [...state.alertStack, action.alert] }),
  [Types.ADD_ERROR]: (state: AppStateState, action: Action<'addError'>) =>
    merge(state, { errorStack: [...state.errorStack, action.error] }),
  // Opens one popup beside those already open: with deleteCar open, showing deleteContact leaves
  // both true.
  [Types.SHOW_POPUP]: (state: AppStateState, action: Action<'showPopup'>) =>
    merge(state, { popupVisibility: { [action.popup]: true } }),
  // Closes every popup at once, whichever one the caller names.
  [Types.HIDE_POPUP]: (state: AppStateState) =>
    state.popupVisibility === CLOSED_POPUPS ? state : { ...state, popupVisibility: CLOSED_POPUPS },
  // An empty stack returns the same state object, so subscribers see no change.
  [Types.REMOVE_LAST_ALERT]: (state: AppStateState) =>
    state.alertStack.length === 0
      ? state
      : merge(state, { alertStack: state.alertStack.slice(0, -1) }),
  // Tests the length, not the last error, because an entry may itself be null or undefined and
  // must still be removable.
  [Types.REMOVE_LAST_ERROR]: (state: AppStateState) =>
    state.errorStack.length === 0
      ? state
      : merge(state, { errorStack: state.errorStack.slice(0, -1) }),
  // With visible false this closes one popup and keeps the others, unlike hidePopup.
  [Types.SET_POPUP_VISIBILITY]: (state: AppStateState, action: Action<'setPopupVisibility'>) =>
    merge(state, { popupVisibility: { [action.popup]: action.visible } }),
  [Types.SET_LOCALE]: (state: AppStateState, action: Action<'setLocale'>) =>
    merge(state, { locale: action.locale }),
  [RequestsTypes.SUCCESS_REQUEST]: onRequestSuccess<AppStateState>(requestNames),
});

export const reducer = AppStateReducer;
