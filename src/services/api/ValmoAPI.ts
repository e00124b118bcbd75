import { create as createClient } from 'apisauce';
import type { Method } from 'axios';

import { AppConfig } from '@/app/AppConfig';
import type {
  ApiBooking,
  ApiBookingPage,
  ApiCar,
  ApiContact,
  ApiFeedbackAvailable,
  ApiAppInformation,
  ApiLoyaltyOrders,
  ApiMobileAccount,
  ApiPaymentMethod,
  ApiRatingQuestion,
  ApiRegistration,
  ApiReturnBooking,
  ApiRide,
  ApiShortClientProfile,
  ApiTokenize,
  ApiUtilsValetProcess,
  ApiValetProcessStep,
  ApiZone,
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
import { send, type ApiResult } from './response';

export const LEGACY_API_TIMEOUT_MS = 60000;

export const LEGACY_API_DEFAULT_HEADERS = Object.freeze({
  'Cache-Control': 'no-cache',
  Accept: 'application/json',
  'X-VALMO-ORIGIN': 'mobile',
});

/** An identifier placed in a path; always encoded as one segment. */
export type PathValue = UrlValue;
export type Query = Record<string, UrlValue | null | undefined>;
type Body = object;

export type BookingsQuery = { page?: number; startValetProcess?: boolean } & Query;

export type ImportBookingBody = { email: string; shortId: string };
export type InvoiceBody = {
  email?: string;
  company?: string;
  address?: string;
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
export type BusinessFieldValues = Record<string, unknown>;
export type NotifyImpossibleModificationBody = {
  email: string;
  phoneNumber: string;
  fromSpot: string;
  toSpot: string;
  startAt: string;
  endAt: string;
};
export type BookingModificationRequestBody =
  | (ContactBody & { persist: boolean })
  | (CarBody & { persist: boolean })
  | { contactId: number | string; persist: boolean }
  | { carId: number | string; persist: boolean }
  | (BookingModificationBody & BookingPaymentBody & { persist?: boolean });
export type AddPaymentMethodBody =
  { cardName: string; token: string } | { type: 'total'; paylinePaymentMethodDetails: string };
export type SuggestionFields = { has_rated?: boolean; comment?: string; app_version?: string };

/**
 * The operator's legacy REST API. Each operation sends one request with the headers given for it
 * and resolves to the answer, never throwing; it keeps nothing between calls.
 */
export const create = (baseURL: string = AppConfig.legacyApiUrl) => {
  const api = createClient({
    baseURL,
    headers: { ...LEGACY_API_DEFAULT_HEADERS },
    timeout: LEGACY_API_TIMEOUT_MS,
  });

  const request = <T>(
    method: Method,
    headers: RequestHeaders,
    url: string,
    body?: Body,
  ): Promise<ApiResult<T>> =>
    send<T>(api, { method, url, data: body, headers: headers.getHeaders() });

  return {
    getZones: (headers: RequestHeaders) => request<ApiZone[]>('get', headers, '/zones'),
    importBooking: (headers: RequestHeaders, body: ImportBookingBody) =>
      request<ApiMobileAccount>('post', headers, '/mobile-accounts/bookings/import', body),
    // Not among the tabled operations, but the device-registration worker needs it.
    postMobileAccount: (headers: RequestHeaders, body: Body) =>
      request<ApiMobileAccount>('post', headers, '/mobile-accounts', body),
    postCheckVerificationCode: (headers: RequestHeaders, body: { deviceId: string } & Body) =>
      request<ApiMobileAccount>('post', headers, '/mobile-accounts/check', body),
    postCallAttempt: (headers: RequestHeaders, rideId: PathValue) =>
      request<unknown>('post', headers, path`/rides/${rideId}/call-attempt`),
    getMobileAccount: (headers: RequestHeaders) =>
      request<ApiMobileAccount>('get', headers, '/devices/me/mobile-accounts'),
    getAppInformation: (headers: RequestHeaders, query: { versionNumber: string; app: string }) =>
      request<ApiAppInformation>('get', headers, withQuery('/app-versions/information', query)),
    resetPassword: (headers: RequestHeaders, body: { email: string }) =>
      request<unknown>('post', headers, '/reset-password', body),
    sendInvoice: (headers: RequestHeaders, body: InvoiceBody, bookingId: PathValue) =>
      request<unknown>('post', headers, path`/bookings/${bookingId}/invoices`, body),
    postBooking: (headers: RequestHeaders, body: BookingBody) =>
      request<ApiBooking>('post', headers, '/bookings', body),
    putBooking: (headers: RequestHeaders, body: BookingBody, bookingId: PathValue) =>
      request<ApiBooking>('put', headers, path`/bookings/${bookingId}`, body),
    rateValet: (headers: RequestHeaders, body: { mark: number }, rideId: PathValue) =>
      request<ApiRatingQuestion | null>('post', headers, path`/rides/${rideId}/mark`, body),
    sendAnswer: (headers: RequestHeaders, body: { answer: string; ride_id: PathValue }) =>
      request<unknown>('post', headers, '/valet-mark/answer-question', body),
    payTips: (headers: RequestHeaders, body: TipPaymentBody, rideId: PathValue) =>
      request<ApiRide>('post', headers, path`/rides/${rideId}/tips`, body),
    getUtilsValetProcess: (headers: RequestHeaders, rideId: PathValue) =>
      request<ApiUtilsValetProcess[]>('get', headers, path`/rides/${rideId}/utils-valet-process`),
    postValetProcess: (headers: RequestHeaders, body: ValetProcessBody, rideId: PathValue) =>
      request<ApiValetProcessStep>('post', headers, path`rides/${rideId}/valet-process`, body),
    postValetProcessSpot: (headers: RequestHeaders, rideId: PathValue) =>
      request<unknown>('post', headers, path`rides/${rideId}/valet-process-spot`),
    payBooking: (headers: RequestHeaders, body: BookingPaymentBody, bookingId: PathValue) =>
      request<unknown>('post', headers, path`/bookings/${bookingId}/payment`, body),
    applyDiscountCode: (headers: RequestHeaders, body: DiscountCodeBody, bookingId: PathValue) =>
      request<ApiBooking>('post', headers, path`/bookings/${bookingId}/discount/apply`, body),
    removeDiscountCode: (headers: RequestHeaders, bookingId: PathValue) =>
      request<ApiBooking>('post', headers, path`/bookings/${bookingId}/discount/remove`),
    cancelBooking: (headers: RequestHeaders, bookingId: PathValue) =>
      request<unknown>('get', headers, path`bookings/${bookingId}/cancel`),
    postDeviceInfo: (headers: RequestHeaders, body: DeviceInfo) =>
      request<unknown>('post', headers, 'mobile-accounts/me/device-info', body),
    postAuthorizeCashback: (
      headers: RequestHeaders,
      body: AuthorizeCashbackBody,
      bookingId: PathValue,
    ) =>
      request<ApiBooking>('post', headers, path`/bookings/${bookingId}/cashback/authorize`, body),
    removeCashback: (headers: RequestHeaders, bookingId: PathValue) =>
      request<ApiBooking>('delete', headers, path`/bookings/${bookingId}/cashback/remove`),
    removePaymentMethod: (headers: RequestHeaders, paymentMethodId: PathValue) =>
      request<ApiPaymentMethod[]>('delete', headers, path`/client/me/cards/${paymentMethodId}`),
    updateContact: (headers: RequestHeaders, contactId: PathValue, body: ContactBody) =>
      request<ApiContact>('put', headers, path`/client/contact/${contactId}`, body),
    updateCar: (headers: RequestHeaders, carId: PathValue, body: CarBody) =>
      request<ApiCar>('put', headers, path`/client/car/${carId}`, body),
    changePassword: (headers: RequestHeaders, body: ChangePasswordBody) =>
      request<unknown>('post', headers, '/client/me/password/change', body),
    changeEmail: (headers: RequestHeaders, body: { email: string; password: string }) =>
      request<ApiMobileAccount>('post', headers, '/client/me/email/change', body),
    removeContact: (headers: RequestHeaders, contactId: PathValue) =>
      request<unknown>('delete', headers, path`/client/contact/${contactId}/remove`),
    removeCar: (headers: RequestHeaders, carId: PathValue) =>
      request<ApiCar[]>('delete', headers, path`/client/car/${carId}/remove`),
    checkEmail: (headers: RequestHeaders, email: string) =>
      request<unknown>('get', headers, path`/clients/check/${email}`),
    postRegister: (headers: RequestHeaders, body: RegistrationBody) =>
      request<ApiRegistration>('post', headers, 'client/register', body),
    getUtilsLoyaltyOrders: (headers: RequestHeaders) =>
      request<ApiLoyaltyOrders>('get', headers, '/client/me/utils-loyalty'),
    postCar: (headers: RequestHeaders, body: CarBody) =>
      request<ApiCar>('post', headers, '/client/car', body),
    postBusinessClientInfos: (headers: RequestHeaders, body: BusinessFieldValues) =>
      request<ApiMobileAccount>('post', headers, '/clients/me/business-infos', body),
    postBusinessBookingInfos: (
      headers: RequestHeaders,
      body: BusinessFieldValues,
      returnToken: PathValue,
    ) => request<ApiBooking>('put', headers, path`/return/${returnToken}/business-fields`, body),
    addOrChangeCar: (headers: RequestHeaders, body: Body, returnToken: PathValue) =>
      request<unknown>('post', headers, path`/return/${returnToken}/car`, body),
    addOrChangeContact: (headers: RequestHeaders, body: Body, returnToken: PathValue) =>
      request<unknown>('post', headers, path`/return/${returnToken}/contacts`, body),
    postContact: (headers: RequestHeaders, body: ContactBody) =>
      request<ApiContact>('post', headers, '/client/contact', body),
    updateClientProfile: (headers: RequestHeaders, body: ClientProfileBody) =>
      request<ApiShortClientProfile>('patch', headers, '/clients/me', body),
    postRewardCard: (headers: RequestHeaders, body: { type: string; number: string }) =>
      request<unknown>('post', headers, '/client/me/reward-card', body),
    postBookingModification: (
      headers: RequestHeaders,
      body: BookingModificationRequestBody,
      returnToken: PathValue,
    ) => request<ApiBooking>('post', headers, path`/return/${returnToken}/modify`, body),
    postNotifyImpossibleBookingModification: (
      headers: RequestHeaders,
      body: NotifyImpossibleModificationBody,
      returnToken: PathValue,
    ) => request<unknown>('post', headers, path`/return/${returnToken}/notify`, body),
    getIncomingBookings: (headers: RequestHeaders, query: BookingsQuery) =>
      request<ApiBookingPage>(
        'get',
        headers,
        withQuery('/mobile-accounts/me/bookings', { ...query, period: 'incoming' }),
      ),
    getPastBookings: (headers: RequestHeaders, query: BookingsQuery) =>
      request<ApiBookingPage>(
        'get',
        headers,
        withQuery('/mobile-accounts/me/bookings', { ...query, period: 'past' }),
      ),
    getBooking: (headers: RequestHeaders, bookingId: PathValue) =>
      request<ApiBooking>('get', headers, path`client/me/bookings/${bookingId}`),
    getReturnBooking: (headers: RequestHeaders, returnToken: PathValue) =>
      request<ApiReturnBooking>('get', headers, path`return/${returnToken}`),
    addPaymentMethod: (headers: RequestHeaders, body: AddPaymentMethodBody) =>
      request<unknown>('post', headers, '/client/me/payment-methods', body),
    getPaylineCryptedDataByUser: (headers: RequestHeaders) =>
      request<ApiTokenize>('get', headers, '/clients/me/tokenize'),
    getFeedbackAvailable: (
      headers: RequestHeaders,
      { deviceIdentifier }: { deviceIdentifier: string },
    ) =>
      request<ApiFeedbackAvailable>(
        'get',
        headers,
        withQuery('/feedback/available', { deviceIdentifier }),
      ),
    putSuggestion: (
      headers: RequestHeaders,
      { id, ...rest }: { id: PathValue } & SuggestionFields,
    ) => request<unknown>('put', headers, path`/feedback/${id}`, rest),
    postSuggestion: (
      headers: RequestHeaders,
      { deviceIdentifier, ...rest }: { deviceIdentifier: string } & SuggestionFields,
    ) => request<unknown>('post', headers, withQuery('/feedback', { deviceIdentifier }), rest),
  };
};

export type ValmoApi = ReturnType<typeof create>;

export const ValmoAPI = { create };
