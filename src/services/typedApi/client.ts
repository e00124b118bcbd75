import createClient, { type Client } from 'openapi-fetch';

import { AppConfig } from '@/config/AppConfig';
import { renewRefusedToken } from '@/services/sessionRenewal';

import type { paths } from './schema';

export type ValmoApiClient = Client<paths>;

const BEARER = /^Bearer (.+)$/;

/**
 * Sends a request of the typed API; when the API refuses its token (401), the session renews it
 * once and the request goes again with the new token. A renewal the service could not answer
 * fails like a lost connection, so that nobody is signed out by a network cut.
 */
export async function fetchRenewingToken(request: Request): Promise<Response> {
  // Kept before sending: a body can be read only once.
  const again = request.clone();
  const response = await fetch(request);
  const refused = BEARER.exec(request.headers.get('Authorization') ?? '')?.[1];
  if (response.status !== 401 || !refused) return response;
  const renewal = await renewRefusedToken(refused);
  if (renewal.kind === 'ended') return response;
  if (renewal.kind === 'unreachable') throw new TypeError('The session could not be renewed');
  again.headers.set('Authorization', `Bearer ${renewal.token}`);
  return fetch(again);
}

/** The typed API client of one session: a new sign-in token gets a new client. */
export const createValmoApiClient = (
  token: string | null | undefined,
  baseUrl: string = AppConfig.apiUrl,
): ValmoApiClient =>
  createClient<paths>({
    baseUrl,
    // Without a session there is nobody to name: no Authorization rather than "Bearer null".
    headers: token ? { Authorization: `Bearer ${token}` } : undefined,
    fetch: fetchRenewingToken,
  });
