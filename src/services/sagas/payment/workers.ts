/*
 * Runs the payment requests of the app: each exported worker reads the action's payload, calls the
 * back end, the card provider or the fuel-card gateway, and ends by putting a success or a failure
 * under its own request name. Workers that need an id or a client secret check it before any call
 * and fail with MISSING_PARAMETER. Fuel cards go through fuelCardToken first, and bank cards are
 * registered with the provider first, so that the back end is given a token or an id in place of
 * the card. Errors are turned into records by the helpers of ./errors and the api response module
 * before they reach the store.
 */
import { call, put, select } from 'typed-redux-saga';

import { getTranslatedKey } from '@/i18n';
import { logPurchase } from '@/tracking/purchase';
import type { InvoiceBody } from '@/services/api/ValmoAPI';
import { errorRecordFromResult, type ApiResult } from '@/services/api/response';
import type {
  ApiPaymentIntent,
  ApiRide,
  ApiStripeErrorAnswer,
  ApiStripePaymentMethod,
  ApiTokenize,
} from '@/services/apiTypes';
import {
  creditCardToStripeApi,
  payBookingToApi,
  paymentIntentFromApi,
  paymentToValmoApi,
  rideFromApi,
} from '@/services/mappers';
import type { WorkerContext } from '@/services/sagas/context';
import type { Booking, CardEntry, PaymentDetails, PaymentMethod, RewardType } from '@/types';
import { AppStateActions } from '@/state/appState';
import type { FormsState } from '@/state/forms';
import { isPlainRecord } from '@/state/merge';
import {
  getBookingFromId,
  MobileAccountActions,
  type MobileAccountState,
} from '@/state/mobileAccount';
import { RequestsStateActions as Requests } from '@/state/requests';
import { paymentMethodFromApi, type ApiPaymentMethod } from '@/utils/paymentMethods';

import { cardErrorRecord, hasBody, isId, MISSING_PARAMETER, paymentErrorRecord } from './errors';

/**
 * Ids come as numbers or strings, so two ids from different sources must be brought to one form
 * before they are compared, as removePaymentMethod does.
 */
type Id = number | string;

export type InvoicePayload = { booking?: Pick<Booking, 'id'> | null };
export type BookingPaymentPayload = PaymentDetails & { toPay: Id };
export type FuelCardEntry = { cardNumber: string; cardExpirationDate: string; cardCvc: string };
export type FuelCardPaymentPayload = FuelCardEntry & {
  saveCard?: boolean;
  amount?: PaymentDetails['amount'];
  toPay: Id;
  rewardType?: RewardType | '' | null;
};
export type NewCardPayload = CardEntry & { cardName?: string | null };
export type NewCardPaymentPayload = NewCardPayload & {
  amount?: PaymentDetails['amount'];
  toPay: Id;
  saveCreditCard?: boolean;
  rewardType?: RewardType | '' | null;
};
/** The fields of the booking payment that follows a card registered with the provider. */
export type NewCardPaymentData = {
  stripePaymentMethod: string;
  amount: NewCardPaymentPayload['amount'];
  toPay: Id;
  saveCreditCard: NewCardPaymentPayload['saveCreditCard'];
  cardName: NewCardPaymentPayload['cardName'];
  rewardType: NewCardPaymentPayload['rewardType'];
};
export type TipPayload = PaymentDetails & { booking: Booking; toPay: Id };
export type RemovePaymentMethodPayload = { paymentMethodId: Id };
export type PaymentIntentPayload = { paymentIntentId: string; clientSecret: string };

type AccountState = { mobileAccount: MobileAccountState; forms: FormsState };

/**
 * Gives an empty object when the payload is not a plain record, so workers can destructure it
 * freely. The type argument is a cast and not a check: every field may be undefined, which is why
 * the result is Partial and the ids are tested afterwards.
 */
const payloadOf = <T>(context: WorkerContext): Partial<T> =>
  (isPlainRecord(context.action.payload) ? context.action.payload : {}) as Partial<T>;

const PAYMENT_FAILED_TITLE = 'errors:errorNotFoundPaymentService';
const FUEL_CARD_PAYMENT_IMPOSSIBLE = 'errors:paymentWithTotalImpossible';

const fuelCardAlert = (message: string) =>
  AppStateActions.addAlert({
    title: getTranslatedKey(PAYMENT_FAILED_TITLE),
    message,
    type: 'error',
  });

/** The back end's own words for a refused fuel-card payment when we have them, ours otherwise. */
const refusedFuelCardMessage = (result: ApiResult<unknown, unknown>): string => {
  // A refusal with code 12 asks for "errors:error12" first and the general fuel-card message
  // second. An answer that is no record, or whose code is neither text nor number, goes straight
  // to the general message.
  const code = isPlainRecord(result.data) ? result.data.code : undefined;
  if (typeof code !== 'string' && typeof code !== 'number') {
    return getTranslatedKey(FUEL_CARD_PAYMENT_IMPOSSIBLE);
  }
  return getTranslatedKey([`errors:error${code}`, FUEL_CARD_PAYMENT_IMPOSSIBLE]);
};

/**
 * The failed branch carries the result of whichever step stopped the exchange. That result may
 * itself have ok true, when the answer came without a usable token, so callers must test the ok of
 * this type and not that of the result inside.
 */
type FuelCardToken =
  { ok: true; details: string } | { ok: false; failed: ApiResult<unknown, unknown> };

/**
 * Turns a fuel card into the gateway's payment-method details: the back end's encrypted data of
 * the customer first, then the gateway. The card goes to the gateway and nowhere else.
 */
function* fuelCardToken(
  { valmoApi, totalApi, headers }: WorkerContext,
  card: Partial<FuelCardEntry>,
): Generator<unknown, FuelCardToken, unknown> {
  // The card plays no part in this first call: the back end identifies the customer from the
  // headers alone.
  const tokenize: ApiResult<ApiTokenize> = yield* call(
    valmoApi.getPaylineCryptedDataByUser,
    headers,
  );
  // Without a text token the gateway call would have nothing to send, so the exchange stops here
  // and the gateway is never asked.
  if (!tokenize.ok || !isPlainRecord(tokenize.data) || typeof tokenize.data.token !== 'string') {
    return { ok: false, failed: tokenize };
  }
  const gateway: ApiResult<string, unknown> = yield* call(totalApi.getToken, {
    paylineCryptedData: tokenize.data.token,
    cardNumber: card.cardNumber ?? '',
    cardExpirationDate: card.cardExpirationDate ?? '',
    cardCvx: card.cardCvc,
  });
  // An answer without a token cannot pay anything: the card was not accepted.
  if (!gateway.ok || !hasBody(gateway.data)) return { ok: false, failed: gateway };
  return { ok: true, details: String(gateway.data) };
}

/**
 * Sends the invoice of a booking. Only the booking id comes from the payload; the invoice details
 * are read from the invoice form in the store, at the moment the worker runs.
 */
export function* sendInvoice(context: WorkerContext) {
  const { valmoApi, headers } = context;
  const bookingId = payloadOf<InvoicePayload>(context).booking?.id;
  if (!isId(bookingId)) {
    yield* put(Requests.failureRequest('sendInvoice', MISSING_PARAMETER));
    return;
  }
  const invoice: InvoiceBody = yield* select((state: AccountState) => state.forms.values.invoice);
  const result: ApiResult<unknown> = yield* call(valmoApi.sendInvoice, headers, invoice, bookingId);
  if (!result.ok) {
    yield* put(Requests.failureRequest('sendInvoice', errorRecordFromResult(result)));
    return;
  }
  yield* put(Requests.successRequest('sendInvoice'));
  yield* put(
    AppStateActions.addAlert({
      title: getTranslatedKey('alert:successTitle'),
      message: getTranslatedKey('alert:sendInvoiceSuccessText'),
      type: 'success',
    }),
  );
}

/**
 * Pays a booking with the payment details of the payload, and counts it as paid only when the
 * answer is ok and has a body.
 */
export function* payBooking(context: WorkerContext) {
  const { valmoApi, headers } = context;
  const payload = payloadOf<BookingPaymentPayload>(context);
  if (!isId(payload.toPay)) {
    yield* put(Requests.failureRequest('payBooking', MISSING_PARAMETER));
    return;
  }
  const result: ApiResult<unknown> = yield* call(
    valmoApi.payBooking,
    headers,
    payBookingToApi(payload),
    payload.toPay,
  );
  if (!result.ok || !hasBody(result.data)) {
    yield* put(Requests.failureRequest('payBooking', paymentErrorRecord(result)));
    return;
  }
  // Tracked after both checks on the answer, so that a refused or empty answer is never recorded
  // as a purchase.
  logPurchase({ amount: payload.amount, transactionId: payload.toPay, ecommerceValue: 'amount' });
  yield* put(Requests.successRequest('payBooking'));
  // Asked in the background: a failure to learn it keeps the popups closed and shows nothing.
  yield* put(Requests.startRequest('getFeedbackAvailable', undefined, null, null, false));
}

/**
 * Pays a booking with a fuel card in two stages: fuelCardToken gets the gateway's details, then
 * the back end pays with them. Unlike payBooking, each failure after the id check also puts an
 * alert, next to the failure of the request.
 */
export function* payBookingWithTotal(context: WorkerContext) {
  const { valmoApi, headers } = context;
  const payload = payloadOf<FuelCardPaymentPayload>(context);
  if (!isId(payload.toPay)) {
    yield* put(Requests.failureRequest('payBookingWithTotal', MISSING_PARAMETER));
    return;
  }
  // Delegates to the helper inside this same worker, so payment cannot start before the token
  // exchange has ended.
  const token = yield* fuelCardToken(context, payload);
  if (!token.ok) {
    yield* put(Requests.failureRequest('payBookingWithTotal', errorRecordFromResult(token.failed)));
    // The general message is used here because no payment was attempted; the back end's own code
    // is looked up only once it has refused the payment itself.
    yield* put(fuelCardAlert(getTranslatedKey(FUEL_CARD_PAYMENT_IMPOSSIBLE)));
    return;
  }
  const result: ApiResult<unknown> = yield* call(
    valmoApi.payBooking,
    headers,
    // The fuel-card form's own save choice decides; no bank card or card name goes with it.
    payBookingToApi({
      amount: payload.amount,
      saveCreditCard: payload.saveCard,
      rewardType: payload.rewardType,
      paylinePaymentMethodDetails: token.details,
    }),
    payload.toPay,
  );
  if (!result.ok || !hasBody(result.data)) {
    yield* put(Requests.failureRequest('payBookingWithTotal', paymentErrorRecord(result)));
    yield* put(fuelCardAlert(refusedFuelCardMessage(result)));
    return;
  }
  // The answer goes along with the success, so a follow-up of the request can read it; payBooking
  // puts its success without one.
  yield* put(Requests.successRequest('payBookingWithTotal', result.data));
}

/**
 * Saves a fuel card without paying. It shares the token exchange with payBookingWithTotal but puts
 * no alert of its own: a failure is reported through the request alone.
 */
export function* addTotalPaymentMethod(context: WorkerContext) {
  const { valmoApi, headers } = context;
  const token = yield* fuelCardToken(context, payloadOf<FuelCardEntry>(context));
  if (!token.ok) {
    yield* put(
      Requests.failureRequest('addTotalPaymentMethod', errorRecordFromResult(token.failed)),
    );
    return;
  }
  const result = yield* call(valmoApi.addPaymentMethod, headers, {
    type: 'total' as const,
    paylinePaymentMethodDetails: token.details,
  });
  yield* put(
    result.ok
      ? Requests.successRequest('addTotalPaymentMethod')
      : Requests.failureRequest('addTotalPaymentMethod', errorRecordFromResult(result)),
  );
}

/**
 * Saves a bank card in two steps: the provider registers it and answers with an id, then the back
 * end stores that id with the card's name. A failure at the first step means the back end is not
 * called.
 */
export function* addPaymentMethod(context: WorkerContext) {
  const { valmoApi, stripeApi, headers } = context;
  const payload = payloadOf<NewCardPayload>(context);
  const card: ApiResult<ApiStripePaymentMethod, ApiStripeErrorAnswer> = yield* call(
    stripeApi.addPaymentMethod,
    creditCardToStripeApi(payload as CardEntry),
  );
  if (!card.ok) {
    yield* put(Requests.failureRequest('addPaymentMethod', cardErrorRecord(card)));
    return;
  }
  // An ok answer without a text id has no provider error to describe, so it is recorded from the
  // result as a whole and not with cardErrorRecord.
  if (!isPlainRecord(card.data) || typeof card.data.id !== 'string') {
    yield* put(Requests.failureRequest('addPaymentMethod', errorRecordFromResult(card)));
    return;
  }
  const result: ApiResult<unknown> = yield* call(valmoApi.addPaymentMethod, headers, {
    cardName: payload.cardName ?? '',
    token: card.data.id,
  });
  yield* put(
    result.ok
      ? Requests.successRequest('addPaymentMethod')
      : Requests.failureRequest('addPaymentMethod', errorRecordFromResult(result)),
  );
}

/**
 * Registers the card with the provider and stops there: no payment is made in this worker. The
 * success carries all that the booking payment needs, with the provider's id in place of the card.
 */
export function* addCreditCardAndPay(context: WorkerContext) {
  const { stripeApi } = context;
  const payload = payloadOf<NewCardPaymentPayload>(context);
  // Without the booking to pay, the card would be registered with the provider for nothing.
  if (!isId(payload.toPay)) {
    yield* put(Requests.failureRequest('addCreditCardAndPay', MISSING_PARAMETER));
    return;
  }
  const { toPay } = payload;
  const card: ApiResult<ApiStripePaymentMethod, ApiStripeErrorAnswer> = yield* call(
    stripeApi.addPaymentMethod,
    creditCardToStripeApi(payload as CardEntry),
  );
  if (!card.ok) {
    yield* put(Requests.failureRequest('addCreditCardAndPay', cardErrorRecord(card)));
    return;
  }
  if (!isPlainRecord(card.data) || typeof card.data.id !== 'string') {
    yield* put(Requests.failureRequest('addCreditCardAndPay', errorRecordFromResult(card)));
    return;
  }
  // Built field by field, so the card's number and code from the payload are not copied into the
  // success and from there into the store.
  const data: NewCardPaymentData = {
    stripePaymentMethod: card.data.id,
    amount: payload.amount,
    toPay,
    saveCreditCard: payload.saveCreditCard,
    cardName: payload.cardName,
    rewardType: payload.rewardType,
  };
  yield* put(Requests.successRequest('addCreditCardAndPay', data));
}

export function* retrievePaymentIntent(context: WorkerContext) {
  const { stripeApi } = context;
  const { paymentIntentId, clientSecret } = payloadOf<PaymentIntentPayload>(context);
  // A falsy test, so an empty string is refused like an absent value: the provider needs both the
  // intent and its secret.
  if (!paymentIntentId || !clientSecret) {
    yield* put(Requests.failureRequest('retrievePaymentIntent', MISSING_PARAMETER));
    return;
  }
  const result: ApiResult<ApiPaymentIntent, ApiStripeErrorAnswer> = yield* call(
    stripeApi.retrievePaymentIntent,
    { paymentIntentId, clientSecret },
  );
  if (!result.ok || !isPlainRecord(result.data)) {
    // The provider's error may hold the intent and its secret: only its code and message go on.
    yield* put(Requests.failureRequest('retrievePaymentIntent', cardErrorRecord(result)));
    return;
  }
  // The intent passes through the mapper before it is put, so the store gets the app's form of it
  // and not the provider's.
  yield* put(Requests.successRequest('retrievePaymentIntent', paymentIntentFromApi(result.data)));
}

/**
 * Pays a tip for a ride, then updates the booking in the store with the ride from the answer. An
 * ok answer is enough for success here, even with an empty body, whereas payBooking requires one.
 */
export function* payTips(context: WorkerContext) {
  const { valmoApi, headers } = context;
  // The booking is set apart from the payment fields: it serves to refresh the store and is not
  // passed to the mapper that builds the request.
  const { booking, ...payment } = payloadOf<TipPayload>(context);
  if (!isId(payment.toPay)) {
    yield* put(Requests.failureRequest('payTips', MISSING_PARAMETER));
    return;
  }
  const result: ApiResult<ApiRide> = yield* call(
    valmoApi.payTips,
    headers,
    paymentToValmoApi(payment),
    payment.toPay,
  );
  if (!result.ok) {
    yield* put(Requests.failureRequest('payTips', paymentErrorRecord(result)));
    return;
  }
  // A tip that went through without the ride in the answer leaves the booking as it is.
  if (isPlainRecord(result.data) && result.data.id !== undefined && booking) {
    const ride = rideFromApi(result.data);
    // The booking as the store holds it now: anything that changed while the tip was under way
    // stays, and only the tipped ride is replaced.
    const current: Booking =
      (yield* select((state: AccountState) => getBookingFromId(state.mobileAccount, booking.id))) ??
      booking;
    // Replaces by id and keeps the order: with rides 1, 2, 3 and an answer for ride 2, the list
    // stays 1, 2, 3 with a new second entry. An id that is not in the list changes nothing and
    // adds nothing.
    const rides = (current.rides ?? []).map((entry) => (entry.id === ride.id ? ride : entry));
    // Put before the success, so the booking already holds the tipped ride when the request ends.
    yield* put(MobileAccountActions.refreshBooking({ ...current, rides }));
  }
  yield* put(Requests.successRequest('payTips'));
}

/**
 * Removes a payment method and ends with the list of those that remain, taken from the answer when
 * it is a list and worked out from the store otherwise.
 */
export function* removePaymentMethod(context: WorkerContext) {
  const { valmoApi, headers } = context;
  const { paymentMethodId } = payloadOf<RemovePaymentMethodPayload>(context);
  if (!isId(paymentMethodId)) {
    yield* put(Requests.failureRequest('removePaymentMethod', MISSING_PARAMETER));
    return;
  }
  const result: ApiResult<ApiPaymentMethod[]> = yield* call(
    valmoApi.removePaymentMethod,
    headers,
    paymentMethodId,
  );
  if (!result.ok) {
    yield* put(Requests.failureRequest('removePaymentMethod', errorRecordFromResult(result)));
    return;
  }
  let methods: PaymentMethod[];
  // Any array is taken as the full list of what is left, an empty one included: it means that no
  // method remains, and the list in the store is not consulted.
  if (Array.isArray(result.data)) {
    methods = result.data
      .filter((entry) => isPlainRecord(entry) && entry.is_deleted !== true)
      .map((entry) => paymentMethodFromApi(entry, false));
  } else {
    // Removed, but the answer does not say what is left: the list we hold, less that method.
    const held: PaymentMethod[] = yield* select(
      (state: AccountState) => state.mobileAccount.clientProfile?.paymentMethods ?? [],
    );
    // Both ids are compared as text, so a held id of 12 matches a payload id of "12"; a strict
    // comparison would keep the removed method in the list.
    methods = held.filter((method) => String(method.id) !== String(paymentMethodId));
  }
  yield* put(Requests.successRequest('removePaymentMethod', methods));
}
