import { AppConstants } from '@/config/AppConstants';
import { PrePaymentAPI } from '@/services/api/PrePaymentAPI';
import { RequestHeaders } from '@/services/api/RequestHeaders';
import { TipsAPI } from '@/services/api/TipsAPI';

/** Reads the token kept in the device's secure storage; the session owns it. */
export type StoredTokenReader = () => Promise<string | null>;

/**
 * The headers of one request. A request allowed before sign-in never carries the user's
 * Authorization; any other request without a token in the store falls back on the stored one,
 * read with the reader the session handed over. With nothing to read they come at once, without
 * a promise, so that the request road sends the request in the turn it starts it, before the
 * screen redraws for it.
 */
export function getHeaders(
  token: string | null | undefined,
  anonymous: boolean,
  readStoredToken: StoredTokenReader,
): RequestHeaders | Promise<RequestHeaders> {
  if (!token && !anonymous) {
    return readStoredToken().then((stored) => headersFor(stored, anonymous));
  }
  return headersFor(token, anonymous);
}

function headersFor(token: string | null | undefined, anonymous: boolean): RequestHeaders {
  const used = token || '';
  for (const client of [PrePaymentAPI, TipsAPI]) {
    if (used) client.setToken(used);
    else client.resetToken();
  }

  const headers = new RequestHeaders();
  headers.setWhiteLabelHeader(AppConstants.defaultWhiteLabelPartnerCode);
  if (used) {
    headers.setDeviceAuthenticationToken(used);
    if (anonymous) headers.deleteUserAuthenticationToken();
    else headers.setUserAuthenticationToken(used);
  } else if (anonymous) {
    headers.deleteUserAuthenticationToken();
  }
  return headers;
}
