export * from './encoding';
export { ExpiredTokenError, TOKEN_CLIENT_TIMEOUT_MS } from './tokenClient';
export type { TokenClient } from './tokenClient';
export { PrePaymentAPI } from './PrePaymentAPI';
export { RequestHeaders } from './RequestHeaders';
export type { HeaderRecord } from './RequestHeaders';
export * from './response';
export { STRIPE_API_TIMEOUT_MS, StripeAPI } from './StripeAPI';
export type { StripeApi } from './StripeAPI';
export { TipsAPI } from './TipsAPI';
export { TOTAL_API_TIMEOUT_MS, TotalAPI } from './TotalAPI';
export type { FuelCardTokenRequest, TotalApi } from './TotalAPI';
export { LEGACY_API_DEFAULT_HEADERS, LEGACY_API_TIMEOUT_MS, ValmoAPI } from './ValmoAPI';
export type {
  AddPaymentMethodBody,
  BookingModificationRequestBody,
  BookingsQuery,
  BusinessFieldValues,
  ImportBookingBody,
  InvoiceBody,
  NotifyImpossibleModificationBody,
  PathValue,
  Query,
  RegistrationBody,
  SuggestionFields,
  ValmoApi,
} from './ValmoAPI';
