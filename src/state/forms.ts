/*
 * Holds the values and the errors of the forms in two records side by side, each keyed by form
 * name and then by field name. Start values are written out once and start errors mostly derived
 * from them; both are frozen into the initial state and used again when a form is reset. Changing
 * a property clears the error of that field, and validation runs only through its own actions.
 * Successful answers to a booking change and to a car removal also update the values. Form names
 * may be any text, so lookups fall back to an empty record.
 */
import type {
  Booking,
  Car,
  FieldError,
  FormErrorsByName,
  FormName,
  FormValuesByName,
} from '@/types';
import { fixedFloat } from '@/utils/format';
import { isFieldInvalid } from '@/utils/validation';

import { createActions, createReducer, fields } from './createActions';
import { LoginTypes } from './login';
import { deepMerge, isPlainRecord, type PlainRecord } from './merge';
import {
  RequestsActions,
  RequestsTypes,
  successDataOf,
  type SuccessRequestAction,
} from './requests';

/** The forms addressed through this table; the others go by their names as text. */
export const Forms = Object.freeze({
  authorizeCashback: 'authorizeCashback',
  bookingModification: 'bookingModification',
  businessBookingFields: 'businessBookingFields',
  businessClientFields: 'businessClientFields',
  checkEmail: 'checkEmail',
  paymentIntent: 'paymentIntent',
  postContact: 'postContact',
  purchaseCanal: 'purchaseCanal',
  rateValet: 'rateValet',
  rewardCard: 'rewardCard',
  similarContact: 'similarContact',
  tipsIn: 'tipsIn',
  tipsOut: 'tipsOut',
  updateClientProfile: 'updateClientProfile',
  updateContact: 'updateContact',
} as const);

/**
 * `nulls('phone')` gives `{ phone: null }`. The const type parameter keeps the names as literals,
 * so the result is typed with exactly those keys.
 */
const nulls = <const Name extends string>(...names: readonly Name[]): Record<Name, null> =>
  Object.fromEntries(names.map((name) => [name, null])) as Record<Name, null>;

/**
 * The one list behind `postContact`, `similarContact` and `updateContact`, for values and errors
 * alike: a name added here shows up in all three forms.
 */
const CONTACT_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'title',
  'phone',
  'postalCode',
  'verificationCode',
] as const;

/**
 * Amounts are kept as text, here '0.00', while the counts beside them are numbers.
 */
const zeroMoney = fixedFloat(0);

/**
 * The keys of a form decide which fields a reset restores and, unless the form has its own error
 * record below, which errors it starts with. The two business forms start empty and gain their
 * fields as these are written. `satisfies` checks the table against the form types but keeps its
 * own narrower type.
 */
const START_VALUES = {
  rewardCard: nulls('type', 'number'),
  postMobile: nulls('phone'),
  importBooking: nulls('shortId', 'email'),
  postCar: {
    ...nulls('brandModel', 'brand', 'model', 'plateNumber', 'color'),
    hasRoofBox: false,
    ...nulls('utilsCarId', 'utilsCar'),
  },
  postContact: nulls(...CONTACT_FIELDS),
  updateClientProfile: nulls('firstName', 'lastName', 'email', 'phone', 'communicationLocale'),
  invoice: { hideDetails: false },
  pickCity: nulls('city'),
  purchaseCanal: {
    ...nulls('fromSpot', 'toSpot', 'startAt', 'endAt', 'contactId', 'carId', 'contact', 'car'),
    ...nulls('travelingNumberFrom', 'travelingNumberTo'),
    subscribedServices: [] as string[],
    reason: 'leisure' as const,
    ...nulls('alternateDate', 'customServices'),
  },
  rateValet: nulls(
    'rideIn',
    'markIn',
    'rideOut',
    'markOut',
    'selectedAnswerIn',
    'selectedAnswerOut',
  ),
  tipsIn: { amount: 5 },
  tipsOut: { amount: 5 },
  valetProcess: nulls('rideOutDate'),
  applyDiscountCode: nulls('requestedDiscountCode'),
  authorizeCashback: nulls('cashback'),
  changePassword: nulls('password', 'oldPassword', 'passwordConfirmation'),
  checkEmail: nulls('email', 'password', 'passwordConfirmation'),
  postRegister: { title: 'male', ...nulls('lastName', 'firstName', 'phoneNumber') },
  changeEmail: nulls('email', 'emailConfirmation', 'password'),
  businessBookingFields: {},
  businessClientFields: {},
  bookingModification: {
    ...nulls('fromSpot', 'toSpot', 'startAt', 'endAt', 'alternateStartDate', 'travelingNumberTo'),
    priceSummary: {
      routingFee: zeroMoney,
      administrativeFee: zeroMoney,
      parkingFee: zeroMoney,
      leftToPay: zeroMoney,
      initialPrice: zeroMoney,
      countAdministrativeFee: 0,
      countParkingFee: 0,
      countRoutingFee: 0,
    },
  },
  similarContact: { ...nulls(...CONTACT_FIELDS), fields: [] as string[] },
  updateContact: nulls(...CONTACT_FIELDS),
  paymentIntent: {
    ...nulls('id', 'clientSecret'),
    urls: nulls('url', 'returnUrl'),
    ...nulls('status', 'paymentMethod'),
  },
} satisfies FormValuesByName;

export type { FieldError, FormErrorsByName, FormName, FormValuesByName };

/** Error records at start; forms whose errors list exactly their value fields are derived. */
const ERRORS_THAT_DIFFER: Partial<Record<FormName, PlainRecord>> = {
  postMobile: nulls('phone', 'verificationCode'),
  postCar: nulls('brandModel', 'plateNumber', 'color', 'hasRoofBox', 'utilsCarId'),
  invoice: nulls('hideDetails'),
  purchaseCanal: nulls(
    'fromSpot',
    'toSpot',
    'startAt',
    'endAt',
    'contactId',
    'carId',
    'travelingNumberFrom',
    'travelingNumberTo',
    'subscribedServices',
    'alternateDate',
    'reason',
  ),
  bookingModification: nulls(
    'startAt',
    'endAt',
    'fromSpot',
    'toSpot',
    'alternateStartDate',
    'baseAdministrativeFee',
    'baseRoutingFee',
    'baseParkingFee',
    'travelingNumberTo',
  ),
  similarContact: nulls(...CONTACT_FIELDS, 'fields'),
  updateContact: nulls(...CONTACT_FIELDS, 'id'),
  paymentIntent: {
    ...nulls('id', 'clientSecret'),
    urls: nulls('url', 'returnUrl'),
    ...nulls('status', 'paymentMethod'),
  },
};

/**
 * A form without its own record gets one null for each value field: `pickCity` gives `{ city: null
 * }`. A record listed above replaces the derived one as a whole, so it has to name all the errors
 * the form starts with.
 */
const START_ERRORS = Object.fromEntries(
  (Object.keys(START_VALUES) as FormName[]).map((form) => [
    form,
    ERRORS_THAT_DIFFER[form] ?? nulls(...Object.keys(START_VALUES[form])),
  ]),
) as Record<FormName, PlainRecord>;

export type FormsState = {
  values: { readonly [Name in FormName]: Readonly<FormValuesByName[Name]> };
  errors: { readonly [Name in FormName]: FormErrorsByName[Name] };
};

/**
 * Freezes the nested records and lists before the value itself and returns the same object, not a
 * copy, so the start tables are frozen along with the state. It does not look for cycles and so
 * fits only tree-shaped data such as these literals.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const INITIAL_STATE: FormsState = deepFreeze({
  values: START_VALUES,
  errors: START_ERRORS as FormsState['errors'],
});

/**
 * `FormName | (string & {})` accepts any text while editors still suggest the known names; with a
 * plain `string` the union would collapse and the suggestions would be lost.
 */
const { Creators, Types } = createActions({
  changeProperty: fields<[formName: FormName | (string & {}), fieldName: string, value: unknown]>()(
    'formName',
    'fieldName',
    'value',
  ),
  changeProperties: fields<[formName: FormName | (string & {}), values: PlainRecord]>()(
    'formName',
    'values',
  ),
  resetForm: fields<[formName: FormName | (string & {})]>()('formName'),
  resetFormErrors: fields<[formName: FormName | (string & {})]>()('formName'),
  validationField: fields<[formName: FormName | (string & {}), fieldName: string]>()(
    'formName',
    'fieldName',
  ),
  validationForm: fields<[formName: FormName | (string & {})]>()('formName'),
  resetErrorField: fields<[formName: FormName | (string & {}), fieldName: string]>()(
    'formName',
    'fieldName',
  ),
  resetErrorsField: fields<[formName: FormName | (string & {}), fieldNames: readonly string[]]>()(
    'formName',
    'fieldNames',
  ),
  addService: fields<[service: string]>()('service'),
  removeService: fields<[service: string]>()('service'),
  changeErrorProperty: fields<
    [formName: FormName | (string & {}), fieldName: string, error: FieldError | null]
  >()('formName', 'fieldName', 'error'),
  setFormErrorsFromExternalValidation: fields<
    [formName: FormName | (string & {}), formErrors: Record<string, FieldError | null>]
  >()('formName', 'formErrors'),
});

export const FormsStateActions = Creators;
export const FormsTypes = Types;
export default Creators;

/**
 * The action made by the creator of that name, so the parameter of a handler follows the
 * declarations above.
 */
type Action<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;

/** The values of a form, empty for a form this table does not know. */
const valuesOf = (state: FormsState, form: string): PlainRecord =>
  state.values[form as FormName] ?? {};

/**
 * For an unknown form this is empty, which makes `resetErrors` remove its errors instead of
 * setting them to null.
 */
const startErrorsOf = (form: string): PlainRecord => START_ERRORS[form as FormName] ?? {};

/** Each listed field's error goes back to its start value: null, or absent when none is listed. */
function resetErrors(state: FormsState, form: string, fieldNames: readonly string[]): FormsState {
  const start = startErrorsOf(form);
  const current: PlainRecord = state.errors[form as FormName] ?? {};
  // The copy is made when the first field really changes. If none does, as when the errors are
  // already null, the given state itself is returned.
  let next: PlainRecord | null = null;
  for (const field of fieldNames) {
    if (field in start) {
      if (current[field] === null && field in current) continue;
      next ??= { ...current };
      next[field] = null;
    } else if (field in current) {
      next ??= { ...current };
      // Takes the key away instead of writing null. `contact` of `purchaseCanal` is such a field:
      // it has no start error, so a cleared error leaves no trace.
      delete next[field];
    }
  }
  return next ? { ...state, errors: { ...state.errors, [form]: next } } : state;
}

/** A form record back to its start: start fields take their values, others stay (or are emptied). */
function recordAtStart(current: PlainRecord | undefined, start: PlainRecord): PlainRecord {
  // `tipsIn` with an amount of 10 goes back to 5, and a field the start record does not name keeps
  // its value. The start list of services is empty, and the merge puts it in place of the current
  // one.
  if (Object.keys(start).length > 0) return deepMerge(current ?? {}, start);
  // Without start fields the current keys are kept: `{ COST_CENTER: 'A1' }` becomes `{
  // COST_CENTER: null }`. A missing record comes out empty.
  const emptied = Object.fromEntries(Object.keys(current ?? {}).map((field) => [field, null]));
  return deepMerge(current ?? {}, emptied);
}

/**
 * Resets the errors of a form and, unless `values` is false, its values as well. Both go into one
 * patch, so a single merge makes the new state.
 */
export function getInitialFormState(
  state: FormsState,
  form: string,
  { values = true }: { values?: boolean } = {},
): FormsState {
  const patch: PlainRecord = {
    errors: { [form]: recordAtStart(state.errors[form as FormName], startErrorsOf(form)) },
  };
  if (values) {
    patch.values = {
      [form]: recordAtStart(state.values[form as FormName], START_VALUES[form as FormName] ?? {}),
    };
  }
  return deepMerge(state, patch);
}

/**
 * The values are merged first, then the errors of just the written fields are reset, so writing
 * `carId` leaves an error on `startAt` alone. Only top-level keys count: writing into
 * `priceSummary` clears the error of `priceSummary` itself, not one for a field inside it.
 */
const changeProperties = (state: FormsState, form: string, values: PlainRecord) =>
  resetErrors(deepMerge(state, { values: { [form]: values } }), form, Object.keys(values));

/**
 * Each listed field is checked with all the current values of its form at hand. Errors of fields
 * not listed stay as they are.
 */
function validate(state: FormsState, form: string, fieldNames: readonly string[]): FormsState {
  const values = state.values[form as FormName] ?? {};
  const errors: PlainRecord = {};
  for (const field of fieldNames) {
    // A field that passes gets null, so the merge overwrites its old error; left out of the patch,
    // that error would stay.
    errors[field] = isFieldInvalid(form, field, values) || null;
  }
  return deepMerge(state, { errors: { [form]: errors } });
}

/**
 * This is the list held in the state, hence readonly: callers build a new one with a spread or
 * `filter`.
 */
const subscribedServices = (state: FormsState): readonly string[] =>
  state.values.purchaseCanal.subscribedServices ?? [];

function onBookingModification(state: FormsState, booking: Booking | undefined): FormsState {
  const update = booking?.latestBookingUpdate;
  // A booking without an update, or no booking at all, leaves the state object as it is.
  if (!isPlainRecord(update)) return state;
  // The total of the update becomes `leftToPay`. `initialPrice` is left out of the patch on
  // purpose of the merge: what is not named keeps its value, so the price from before the change
  // remains.
  return deepMerge(state, {
    values: {
      bookingModification: {
        priceSummary: {
          routingFee: update.routingFee,
          countRoutingFee: update.countRoutingFee,
          parkingFee: update.parkingFee,
          countParkingFee: update.countParkingFee,
          administrativeFee: update.administrativeFee,
          countAdministrativeFee: update.countAdministrativeFee,
          yieldsFee: update.yieldsFee,
          leftToPay: update.totalPrice,
        },
      },
    },
  });
}

/**
 * `left` holds the cars that remain after the removal, not the removed one. An answer that is not
 * a list counts as no cars left, so a chosen car is then forgotten.
 */
function onCarRemoved(state: FormsState, left: Car[] | undefined): FormsState {
  const carId = state.values.purchaseCanal.carId;
  // Compared with null and undefined instead of by truthiness, so an id of 0 would count as a
  // choice.
  if (carId === null || carId === undefined) return state;
  const cars = Array.isArray(left) ? left : [];
  if (cars.some((car) => car?.id === carId)) return state;
  return deepMerge(state, { values: { purchaseCanal: { carId: null } } });
}

export const reducer = createReducer<FormsState>(INITIAL_STATE, {
  [Types.CHANGE_PROPERTY]: (state: FormsState, a: Action<'changeProperty'>) =>
    changeProperties(state, a.formName, { [a.fieldName]: a.value }),
  [Types.CHANGE_PROPERTIES]: (state: FormsState, a: Action<'changeProperties'>) =>
    changeProperties(state, a.formName, a.values ?? {}),
  [Types.RESET_FORM]: (state: FormsState, a: Action<'resetForm'>) =>
    getInitialFormState(state, a.formName),
  [Types.RESET_FORM_ERRORS]: (state: FormsState, a: Action<'resetFormErrors'>) =>
    getInitialFormState(state, a.formName, { values: false }),
  [Types.VALIDATION_FIELD]: (state: FormsState, a: Action<'validationField'>) =>
    validate(state, a.formName, [a.fieldName]),
  // The fields come from the values the form has now, so a business form is checked on what has
  // been written so far, and an unknown form has nothing to check.
  [Types.VALIDATION_FORM]: (state: FormsState, a: Action<'validationForm'>) =>
    validate(state, a.formName, Object.keys(valuesOf(state, a.formName))),
  [Types.RESET_ERROR_FIELD]: (state: FormsState, a: Action<'resetErrorField'>) =>
    resetErrors(state, a.formName, [a.fieldName]),
  [Types.RESET_ERRORS_FIELD]: (state: FormsState, a: Action<'resetErrorsField'>) =>
    resetErrors(state, a.formName, a.fieldNames ?? []),
  // Appends without looking for duplicates: adding 'WASH' twice stores it twice.
  [Types.ADD_SERVICE]: (state: FormsState, a: Action<'addService'>) =>
    deepMerge(state, {
      values: { purchaseCanal: { subscribedServices: [...subscribedServices(state), a.service] } },
    }),
  [Types.REMOVE_SERVICE]: (state: FormsState, a: Action<'removeService'>) => {
    const list = subscribedServices(state);
    const kept = list.filter((code) => code !== a.service);
    // `filter` drops all copies of the code. Equal lengths mean there was none, and the same state
    // is returned.
    return kept.length === list.length
      ? state
      : deepMerge(state, { values: { purchaseCanal: { subscribedServices: kept } } });
  },
  // Only the named field is in the patch, so the other errors of the form stay. A null error
  // clears the field by hand.
  [Types.CHANGE_ERROR_PROPERTY]: (state: FormsState, a: Action<'changeErrorProperty'>) =>
    deepMerge(state, { errors: { [a.formName]: { [a.fieldName]: a.error } } }),
  [Types.SET_FORM_ERRORS_FROM_EXTERNAL_VALIDATION]: (
    state: FormsState,
    a: Action<'setFormErrorsFromExternalValidation'>,
  ) => deepMerge(state, { errors: { [a.formName]: a.formErrors ?? {} } }),
  // The name is compared before the data is read, because the shape of the data depends on the
  // request.
  [RequestsTypes.SUCCESS_REQUEST]: (state: FormsState, action: SuccessRequestAction) => {
    if (action.name === RequestsActions.postBookingModification) {
      return onBookingModification(state, successDataOf(action, 'postBookingModification'));
    }
    if (action.name === RequestsActions.removeCar) {
      return onCarRemoved(state, successDataOf(action, 'removeCar'));
    }
    return state;
  },
  // The next customer on this device must not book with the previous one's traveller or car.
  [LoginTypes.CLEAR_USER_DATA]: (state: FormsState) =>
    deepMerge(state, {
      values: { purchaseCanal: { contactId: null, carId: null, contact: null, car: null } },
    }),
});
