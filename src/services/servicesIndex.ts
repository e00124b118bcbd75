// The one place through which screens and components reach the service layer: what they may use
// of the clients, the record mappers, the typed API and the workers is listed here, and nothing
// else of src/services is theirs to import (`npm run deps` checks it). It sits above the
// navigation and the session, whose parts it offers together with the services'.
//
// Nothing in the browser's start script may import a value from here: the web export does not
// shake unused exports out, so one such import would bring every client and its HTTP library into
// the start (the start-script test guards it). Type imports vanish in the build and cost nothing.
import { getHeaders as buildHeaders } from '@/services/sagas/headers';
import { readStoredToken } from '@/session/tokenStorage';

export { StripeAPI, type StripeApi } from '@/services/api/StripeAPI';
export { TotalAPI } from '@/services/api/TotalAPI';
export { ValmoAPI } from '@/services/api/ValmoAPI';

/** The headers of one request, the stored token read from the session's storage when needed. */
export const getHeaders = (token: string | null | undefined, anonymous = false) =>
  buildHeaders(token, anonymous, readStoredToken);
export { valmoApi } from '@/services/clients';
export { RehydrationServices } from '@/state/persistence/RehydrationServices';
export {
  BlacklistPersistenceTransform,
  ImmutablePersistenceTransform,
} from '@/state/persistence/transforms';
export * from '@/navigation/NavigationService';
export { isBusinessFieldInvalid, isFieldInvalid, isFormInvalid } from '@/utils/validation';

// The payment clients that carry the customer's token, for the screens that prepare a payment.
export { PrePaymentAPI } from '@/services/api/PrePaymentAPI';
export { TipsAPI } from '@/services/api/TipsAPI';

// The answers those screens read themselves, and their conversion at the edge.
export type { ApiContact } from '@/services/apiTypes/account';
export type { ApiPaymentIntent } from '@/services/apiTypes/payment';
export { appInformationFromApi, contactFromApi } from '@/services/mappers/account';
export {
  creditCardErrorFromStripeApi,
  ERROR_REQUIRES_SOURCE_ACTION,
  paymentIntentFromApi,
} from '@/services/mappers/payment';

// The city list of the typed API and the query cache that keeps it.
export { useCities } from '@/services/typedApi/cities';
export { useAppQueryClient } from '@/services/typedApi/QueryCacheProvider';
export type { CityEntry, SpotEntry, ZoneEntry } from '@/services/typedApi/schema';

// What the screens share with the request road and the valet workers.
export type { LatLng } from '@/services/directions';
export { transportErrorCode } from '@/services/sagas/requestRoad';
export { logPaymentError } from '@/services/sagas/payment/paymentErrorLog';
export { takeLastValetOpening } from '@/services/sagas/valet/startupValetProcess';
export type { StepReportData, StepReportPayload } from '@/services/sagas/valet/workers';
