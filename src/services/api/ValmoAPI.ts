/*
 * Turns method calls into requests to the legacy back end and their answers into typed results.
 * Each operation picks an answer reader, an HTTP method and an address, then passes them with the
 * caller's headers and body to `request`. That goes through `sendWith` to the shared `send`, and
 * on a refused token it asks the session for a new one and sends a second time. The client
 * instance holds only fixed settings; tokens live in the `RequestHeaders` object of the caller,
 * which a renewal changes in place.
 */
import { create as createClient } from 'apisauce';
import type { Method } from 'axios';
import * as v from 'valibot';

import { AppConfig } from '@/config/AppConfig';
import {
  ApiAppInformationSchema,
  ApiBookingPageSchema,
  ApiBookingSchema,
  ApiCarSchema,
  ApiContactSchema,
  ApiFeedbackAvailableSchema,
  ApiLoyaltyOrdersSchema,
  ApiMobileAccountSchema,
  ApiPaymentMethodSchema,
  ApiRatingQuestionSchema,
  ApiRegistrationSchema,
  ApiReturnBookingSchema,
  ApiRideSchema,
  ApiShortClientProfileSchema,
  ApiTokenizeSchema,
  ApiUtilsValetProcessSchema,
  ApiValetProcessStepSchema,
  ApiZoneSchema,
} from '@/services/apiTypes';
import type {
  ApiErrorBody,
  AuthorizeCashbackBody,
  BookingBody,
  BookingModificationBody,
  BookingPaymentBody,
  CarBody,
  ChangePasswordBody,
  ClientProfileBody,
  ContactBody,
  TipPaymentBody,
  ValetProcessBody,
  DiscountCodeBody,
} from '@/services/apiTypes';
import type { DeviceInfo } from '@/types';

import { path, withQuery, type UrlValue } from './encoding';
import type { RequestHeaders } from './RequestHeaders';
import {
  lostConnection,
  record,
  recordOrNothing,
  send,
  unread,
  type Answer,
  type ApiResult,
} from './response';
import { isTokenRefusal, renewRefusedToken } from '@/services/sessionRenewal';

/**
 * Applies to one send, not to a whole operation. A call whose token is refused can take up to 60
 * seconds for the first send, then the renewal, then up to 60 seconds more for the second.
 */
export const LEGACY_API_TIMEOUT_MS = 60000;

/**
 * Frozen because it is exported and shared; `create` spreads it into a new object, so the HTTP
 * library gets a copy that it can change.
 */
export const LEGACY_API_DEFAULT_HEADERS = Object.freeze({
  'Cache-Control': 'no-cache',
  Accept: 'application/json',
  'X-VALMO-ORIGIN': 'mobile',
});

/** An identifier placed in a path; always encoded as one segment. */
export type PathValue = UrlValue;
/**
 * Null and undefined are allowed so that callers can pass optional filters straight on to
 * `withQuery` without removing them first.
 */
export type Query = Record<string, UrlValue | null | undefined>;
type Body = object;

/**
 * Names the two known filters but stays open to other keys through `Query`. A `period` given here
 * has no effect, because both booking lists set their own after spreading the query.
 */
export type BookingsQuery = { page?: number; startValetProcess?: boolean } & Query;

export type ImportBookingBody = { email: string; shortId: string };
/** The invoice form as it stands: a field left empty goes as null, one never typed in not at all. */
export type InvoiceBody = {
  email?: string | null;
  company?: string | null;
  address?: string | null;
  hideDetails?: boolean;
};
export type RegistrationBody = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  gender?: string;
  email: string;
  plainPassword: string;
  communicationLocale: string;
  isApple: boolean;
  device: { id: string; brand: string; model: string; systemVersion: string };
};
/**
 * The field names aren't fixed at compile time, so nothing here checks them. Values go out as
 * given: an `employee_number` of `'004217'` keeps its leading zeros because it stays a string.
 */
export type BusinessFieldValues = Record<string, unknown>;
export type NotifyImpossibleModificationBody = {
  email: string;
  phoneNumber: string;
  fromSpot: string;
  toSpot: string;
  startAt: string;
  endAt: string;
};
/**
 * A contact or car can be given in full or by the id of an existing one, as in `{ carId: 5,
 * persist: true }`. Those four forms require `persist`; only the form that combines a booking
 * change with a payment may omit it.
 */
export type BookingModificationRequestBody =
  | (ContactBody & { persist: boolean })
  | (CarBody & { persist: boolean })
  | { contactId: number | string; persist: boolean }
  | { carId: number | string; persist: boolean }
  | (BookingModificationBody & BookingPaymentBody & { persist?: boolean });
/**
 * The two forms share no field. Only the second has a `type`, so its presence tells them apart.
 */
export type AddPaymentMethodBody =
  { cardName: string; token: string } | { type: 'total'; paylinePaymentMethodDetails: string };
export type SuggestionFields = { has_rated?: boolean; comment?: string; app_version?: string };

/**
 * The operator's legacy REST API. Each operation sends one request with the headers given for it
 * and resolves to the answer, never throwing; it keeps nothing between calls.
 */
export const create = (baseURL: string = AppConfig.legacyApiUrl) => {
  // One instance serves all operations made by this `create` call. Headers that differ between
  // requests must not be set on it, since they would then go out with later calls for other users
  // or partners; they are passed with each send instead.
  const api = createClient({
    baseURL,
    headers: { ...LEGACY_API_DEFAULT_HEADERS },
    timeout: LEGACY_API_TIMEOUT_MS,
  });

  // Calls `getHeaders()` at the moment of sending, not earlier. The second send in `request`
  // depends on this: it passes the same `headers` object, and the new token is picked up only
  // because the headers are read again.
  const sendWith = <T>(
    answer: Answer<T>,
    method: Method,
    headers: RequestHeaders,
    url: string,
    body?: Body,
  ): Promise<ApiResult<T>> =>
    send<T>(api, { method, url, data: body, headers: headers.getHeaders() }, answer);

  /**
   * One request; when the back end refuses its token, the session renews it once and the request
   * goes again with the new one. The headers take the new token, so that the worker's next calls
   * carry it too.
   */
  const request = async <T>(
    answer: Answer<T>,
    method: Method,
    headers: RequestHeaders,
    url: string,
    body?: Body,
  ): Promise<ApiResult<T>> => {
    // Both sends use the same url and body object, so nothing between them may change the body.
    const result = await sendWith(answer, method, headers, url, body);
    const refused = headers.token;
    // Leaves with the first answer in three cases: it succeeded, there was no user token that
    // could have been refused, or it failed for some other reason. A 400 with `BookTooLate`, for
    // instance, goes straight back to the caller.
    if (result.ok || !refused || !isTokenRefusal(result.status, result.data)) return result;
    const renewal = await renewRefusedToken(refused);
    // The renewal got no connection, so nothing is known about the session. Reporting a lost
    // connection, rather than the refusal, keeps the caller from treating the user as signed out.
    if (renewal.kind === 'unreachable') return lostConnection<ApiErrorBody>();
    // There is no new token to try, so the caller gets the original refusal with its status and
    // body.
    if (renewal.kind === 'ended') return result;
    headers.setUserAuthenticationToken(renewal.token);
    // The device token may be the same as the user token or a separate one. Only a copy of the
    // refused token is replaced; a different one stays. The comparison must use `refused`, because
    // `headers.token` already holds the new value at this point.
    if (headers.device === refused) headers.setDeviceAuthenticationToken(renewal.token);
    // Returned whatever it holds, even another refusal. Having no loop here limits an operation to
    // two sends and one renewal.
    return sendWith(answer, method, headers, url, body);
  };

  // The first argument of each `request` also sets the result type, since `T` is inferred from the
  // `Answer<T>`. An operation added here needs a row in the test table, which is compared with the
  // keys of this object.
  return {
    getZones: (headers: RequestHeaders) =>
      request(record(v.array(ApiZoneSchema)), 'get', headers, '/zones'),
    importBooking: (headers: RequestHeaders, body: ImportBookingBody) =>
      request(
        record(ApiMobileAccountSchema),
        'post',
        headers,
        '/mobile-accounts/bookings/import',
        body,
      ),
    // Not among the tabled operations, but the device-registration worker needs it.
    postMobileAccount: (headers: RequestHeaders, body: Body) =>
      request(record(ApiMobileAccountSchema), 'post', headers, '/mobile-accounts', body),
    // Only `deviceId` is demanded by the type; other fields, such as the code itself, pass through
    // `Body` unchecked.
    postCheckVerificationCode: (headers: RequestHeaders, body: { deviceId: string } & Body) =>
      request(record(ApiMobileAccountSchema), 'post', headers, '/mobile-accounts/check', body),
    postCallAttempt: (headers: RequestHeaders, rideId: PathValue) =>
      request(unread, 'post', headers, path`/rides/${rideId}/call-attempt`),
    getMobileAccount: (headers: RequestHeaders) =>
      request(record(ApiMobileAccountSchema), 'get', headers, '/devices/me/mobile-accounts'),
    // The parameters follow the key order of the object: `{ versionNumber: '1.2.3', app: 'client'
    // }` gives `?versionNumber=1.2.3&app=client`.
    getAppInformation: (headers: RequestHeaders, query: { versionNumber: string; app: string }) =>
      request(
        record(ApiAppInformationSchema),
        'get',
        headers,
        withQuery('/app-versions/information', query),
      ),
    resetPassword: (headers: RequestHeaders, body: { email: string }) =>
      request(unread, 'post', headers, '/reset-password', body),
    sendInvoice: (headers: RequestHeaders, body: InvoiceBody, bookingId: PathValue) =>
      request(unread, 'post', headers, path`/bookings/${bookingId}/invoices`, body),
    postBooking: (headers: RequestHeaders, body: BookingBody) =>
      request(record(ApiBookingSchema), 'post', headers, '/bookings', body),
    putBooking: (headers: RequestHeaders, body: BookingBody, bookingId: PathValue) =>
      request(record(ApiBookingSchema), 'put', headers, path`/bookings/${bookingId}`, body),
    rateValet: (headers: RequestHeaders, body: { mark: number }, rideId: PathValue) =>
      request(
        recordOrNothing(ApiRatingQuestionSchema),
        'post',
        headers,
        path`/rides/${rideId}/mark`,
        body,
      ),
    // The ride is named in the body here, not in the path as in `rateValet`, so it is sent as JSON
    // and needs no encoding.
    sendAnswer: (headers: RequestHeaders, body: { answer: string; ride_id: PathValue }) =>
      request(unread, 'post', headers, '/valet-mark/answer-question', body),
    payTips: (headers: RequestHeaders, body: TipPaymentBody, rideId: PathValue) =>
      request(record(ApiRideSchema), 'post', headers, path`/rides/${rideId}/tips`, body),
    getUtilsValetProcess: (headers: RequestHeaders, rideId: PathValue) =>
      request(
        record(v.array(ApiUtilsValetProcessSchema)),
        'get',
        headers,
        path`/rides/${rideId}/utils-valet-process`,
      ),
    // The path has no leading slash, as in a few other operations below. Axios puts exactly one
    // slash between base and path, so the address is the same as with one.
    postValetProcess: (headers: RequestHeaders, body: ValetProcessBody, rideId: PathValue) =>
      request(
        record(ApiValetProcessStepSchema),
        'post',
        headers,
        path`rides/${rideId}/valet-process`,
        body,
      ),
    postValetProcessSpot: (headers: RequestHeaders, rideId: PathValue) =>
      request(unread, 'post', headers, path`rides/${rideId}/valet-process-spot`),
    // What the payment answers is handed on as it is; it must be a record.
    payBooking: (headers: RequestHeaders, body: BookingPaymentBody, bookingId: PathValue) =>
      request(
        record(v.looseObject({})),
        'post',
        headers,
        path`/bookings/${bookingId}/payment`,
        body,
      ),
    applyDiscountCode: (headers: RequestHeaders, body: DiscountCodeBody, bookingId: PathValue) =>
      request(
        record(ApiBookingSchema),
        'post',
        headers,
        path`/bookings/${bookingId}/discount/apply`,
        body,
      ),
    // Sends no body, since the booking id says it all. As with applying a code, the answer is read
    // as the whole booking, so a caller can replace its copy in both cases.
    removeDiscountCode: (headers: RequestHeaders, bookingId: PathValue) =>
      request(
        record(ApiBookingSchema),
        'post',
        headers,
        path`/bookings/${bookingId}/discount/remove`,
      ),
    // Goes out as a `get` although it cancels the booking, so it mustn't be prefetched or repeated
    // as if it were a plain read.
    cancelBooking: (headers: RequestHeaders, bookingId: PathValue) =>
      request(unread, 'get', headers, path`bookings/${bookingId}/cancel`),
    postDeviceInfo: (headers: RequestHeaders, body: DeviceInfo) =>
      request(unread, 'post', headers, 'mobile-accounts/me/device-info', body),
    postAuthorizeCashback: (
      headers: RequestHeaders,
      body: AuthorizeCashbackBody,
      bookingId: PathValue,
    ) =>
      request(
        record(ApiBookingSchema),
        'post',
        headers,
        path`/bookings/${bookingId}/cashback/authorize`,
        body,
      ),
    removeCashback: (headers: RequestHeaders, bookingId: PathValue) =>
      request(
        record(ApiBookingSchema),
        'delete',
        headers,
        path`/bookings/${bookingId}/cashback/remove`,
      ),
    removePaymentMethod: (headers: RequestHeaders, paymentMethodId: PathValue) =>
      request(
        recordOrNothing(v.array(ApiPaymentMethodSchema)),
        'delete',
        headers,
        path`/client/me/cards/${paymentMethodId}`,
      ),
    // The id comes before the body here and in `updateCar`, while `putBooking` and the other
    // booking and ride operations take the body first.
    updateContact: (headers: RequestHeaders, contactId: PathValue, body: ContactBody) =>
      request(record(ApiContactSchema), 'put', headers, path`/client/contact/${contactId}`, body),
    updateCar: (headers: RequestHeaders, carId: PathValue, body: CarBody) =>
      request(record(ApiCarSchema), 'put', headers, path`/client/car/${carId}`, body),
    changePassword: (headers: RequestHeaders, body: ChangePasswordBody) =>
      request(unread, 'post', headers, '/client/me/password/change', body),
    changeEmail: (headers: RequestHeaders, body: { email: string; password: string }) =>
      request(record(ApiMobileAccountSchema), 'post', headers, '/client/me/email/change', body),
    removeContact: (headers: RequestHeaders, contactId: PathValue) =>
      request(unread, 'delete', headers, path`/client/contact/${contactId}/remove`),
    // The answer is read as a list of cars, unlike `postCar` and `updateCar`, which expect a
    // single one.
    removeCar: (headers: RequestHeaders, carId: PathValue) =>
      request(record(v.array(ApiCarSchema)), 'delete', headers, path`/client/car/${carId}/remove`),
    checkEmail: (headers: RequestHeaders, email: string) =>
      request(unread, 'get', headers, path`/clients/check/${email}`),
    postRegister: (headers: RequestHeaders, body: RegistrationBody) =>
      request(record(ApiRegistrationSchema), 'post', headers, 'client/register', body),
    getUtilsLoyaltyOrders: (headers: RequestHeaders) =>
      request(record(ApiLoyaltyOrdersSchema), 'get', headers, '/client/me/utils-loyalty'),
    postCar: (headers: RequestHeaders, body: CarBody) =>
      request(record(ApiCarSchema), 'post', headers, '/client/car', body),
    postBusinessClientInfos: (headers: RequestHeaders, body: BusinessFieldValues) =>
      request(record(ApiMobileAccountSchema), 'post', headers, '/clients/me/business-infos', body),
    // Stores the fields on one booking, reached by its return token, and reads a booking back;
    // `postBusinessClientInfos` sends the same kind of fields for the client and reads a mobile
    // account.
    postBusinessBookingInfos: (
      headers: RequestHeaders,
      body: BusinessFieldValues,
      returnToken: PathValue,
    ) =>
      request(
        record(ApiBookingSchema),
        'put',
        headers,
        path`/return/${returnToken}/business-fields`,
        body,
      ),
    // Accepts any object and leaves its shape to the caller, whereas `postCar` requires a
    // `CarBody`.
    addOrChangeCar: (headers: RequestHeaders, body: Body, returnToken: PathValue) =>
      request(unread, 'post', headers, path`/return/${returnToken}/car`, body),
    addOrChangeContact: (headers: RequestHeaders, body: Body, returnToken: PathValue) =>
      request(unread, 'post', headers, path`/return/${returnToken}/contacts`, body),
    postContact: (headers: RequestHeaders, body: ContactBody) =>
      request(record(ApiContactSchema), 'post', headers, '/client/contact', body),
    updateClientProfile: (headers: RequestHeaders, body: ClientProfileBody) =>
      request(record(ApiShortClientProfileSchema), 'patch', headers, '/clients/me', body),
    postRewardCard: (headers: RequestHeaders, body: { type: string; number: string }) =>
      request(unread, 'post', headers, '/client/me/reward-card', body),
    postBookingModification: (
      headers: RequestHeaders,
      body: BookingModificationRequestBody,
      returnToken: PathValue,
    ) =>
      request(record(ApiBookingSchema), 'post', headers, path`/return/${returnToken}/modify`, body),
    postNotifyImpossibleBookingModification: (
      headers: RequestHeaders,
      body: NotifyImpossibleModificationBody,
      returnToken: PathValue,
    ) => request(unread, 'post', headers, path`/return/${returnToken}/notify`, body),
    // `period` comes after the spread, so a caller can't override it: `{ startValetProcess: true
    // }` gives `?startValetProcess=true&period=incoming`. Reversing the order would let a stray
    // `period` in the query switch the list.
    getIncomingBookings: (headers: RequestHeaders, query: BookingsQuery) =>
      request(
        record(ApiBookingPageSchema),
        'get',
        headers,
        withQuery('/mobile-accounts/me/bookings', { ...query, period: 'incoming' }),
      ),
    // Same address and page schema as the incoming list; only the fixed `period` differs. Asking
    // for page 2 gives `?page=2&period=past`.
    getPastBookings: (headers: RequestHeaders, query: BookingsQuery) =>
      request(
        record(ApiBookingPageSchema),
        'get',
        headers,
        withQuery('/mobile-accounts/me/bookings', { ...query, period: 'past' }),
      ),
    getBooking: (headers: RequestHeaders, bookingId: PathValue) =>
      request(record(ApiBookingSchema), 'get', headers, path`client/me/bookings/${bookingId}`),
    // Looks a booking up by its return token rather than its id, and has a schema of its own, so
    // the result can't stand in for that of `getBooking`.
    getReturnBooking: (headers: RequestHeaders, returnToken: PathValue) =>
      request(record(ApiReturnBookingSchema), 'get', headers, path`return/${returnToken}`),
    addPaymentMethod: (headers: RequestHeaders, body: AddPaymentMethodBody) =>
      request(unread, 'post', headers, '/client/me/payment-methods', body),
    getPaylineCryptedDataByUser: (headers: RequestHeaders) =>
      request(record(ApiTokenizeSchema), 'get', headers, '/clients/me/tokenize'),
    // Takes the one field out of its argument, so other properties on the object never reach the
    // query. A value of `dev 1` is sent as `dev%201`.
    getFeedbackAvailable: (
      headers: RequestHeaders,
      { deviceIdentifier }: { deviceIdentifier: string },
    ) =>
      request(
        record(ApiFeedbackAvailableSchema),
        'get',
        headers,
        withQuery('/feedback/available', { deviceIdentifier }),
      ),
    // Splits the argument: `id` goes into the path and only the rest into the body. `{ id: 9,
    // has_rated: true }` becomes a put to `/feedback/9` with `{ has_rated: true }`.
    putSuggestion: (
      headers: RequestHeaders,
      { id, ...rest }: { id: PathValue } & SuggestionFields,
    ) => request(unread, 'put', headers, path`/feedback/${id}`, rest),
    // The device identifier goes into the query and is left out of the body, unlike in
    // `postCheckVerificationCode`, where it is a body field.
    postSuggestion: (
      headers: RequestHeaders,
      { deviceIdentifier, ...rest }: { deviceIdentifier: string } & SuggestionFields,
    ) => request(unread, 'post', headers, withQuery('/feedback', { deviceIdentifier }), rest),
  };
};

/**
 * Derived from the returned object, so a new or changed operation reaches the users of this type
 * without a second declaration to keep in step.
 */
export type ValmoApi = ReturnType<typeof create>;

export const ValmoAPI = { create };
