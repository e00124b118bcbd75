// The one place through which screens and workers reach the service layer. It sits above the
// navigation and the session, whose parts it offers together with the services'.
import { getHeaders as buildHeaders } from '@/services/sagas/headers';
import { readStoredToken } from '@/session/tokenStorage';

export { StripeAPI } from '@/services/api/StripeAPI';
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
