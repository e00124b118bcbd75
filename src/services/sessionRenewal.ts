import { isPlainRecord } from '@/state/merge';

/**
 * The clients' way to a new access token when the back end refuses the one a request carried.
 * The session owns the tokens and the renewal, and sits above the clients: it hands its renewer
 * over at start, and the clients only ask it.
 */

/** What a renewal came to. */
export type Renewal =
  /** A fresh token: the refused request is sent again with it. */
  | { kind: 'renewed'; token: string }
  /** The session is over (the refresh token was refused): the refusal stands. */
  | { kind: 'ended' }
  /** The authentication service could not be reached: the request fails as a lost connection. */
  | { kind: 'unreachable' };

/** Given the token that was refused, a token to try again with, or why there is none. */
export type SessionRenewer = (refusedToken: string) => Promise<Renewal>;

export const ENDED: Renewal = Object.freeze({ kind: 'ended' });
export const UNREACHABLE: Renewal = Object.freeze({ kind: 'unreachable' });

let renewer: SessionRenewer | null = null;

/** Installs the session's renewer; the function returned takes it away again. */
export function provideSessionRenewer(next: SessionRenewer): () => void {
  renewer = next;
  return () => {
    if (renewer === next) renewer = null;
  };
}

/**
 * Asks the session for a token in place of the refused one. Without a session to ask (a bare
 * store in a test, a call before the app has drawn) the refusal stands.
 */
export async function renewRefusedToken(refusedToken: string): Promise<Renewal> {
  if (!renewer || refusedToken === '') return ENDED;
  try {
    return await renewer(refusedToken);
  } catch {
    return UNREACHABLE;
  }
}

/**
 * Whether a failed answer is the back end refusing the request's token (its security layer
 * answers 401 with the code 401, or with no code at all), rather than a refusal of its own
 * that merely has the same status, such as a wrong current password ("OldPasswordInvalid").
 */
export function isTokenRefusal(status: number | null | undefined, body: unknown): boolean {
  if (status !== 401) return false;
  const code = isPlainRecord(body) ? body.code : undefined;
  return code === undefined || code === null || code === '' || code === 401 || code === '401';
}
