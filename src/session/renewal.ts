import { ENDED, UNREACHABLE, type Renewal, type SessionRenewer } from '@/services/sessionRenewal';

import { tokenPairOf } from './tokenData';
import type { AuthResult, RefreshAnswer, TokenPair } from './types';

export type RefreshCall = (
  pair: TokenPair & { token: string; refreshToken: string },
) => Promise<{ result: AuthResult<RefreshAnswer>; status: number | null }>;

export type TokenRenewalDeps = {
  /** The pair the session holds now. */
  held: () => TokenPair;
  /** The authentication service's refresh of the pair. */
  refresh: RefreshCall;
  /** Keeps the new pair: storage, session and store. */
  renewed: (pair: TokenPair) => void;
  /** The session is over: the customer is signed out and told so. */
  ended: () => void;
};

/**
 * The session's answer to a refused token: one refresh at a time, however many requests were
 * refused together (a refresh token is good for one use only, so a second refresh with it would
 * end the whole session). A request refused with a token the session has already replaced gets
 * the new one without another refresh. Only a refresh the service refuses ends the session; one
 * it could not answer (no connection, a failure of its own) leaves the session as it was.
 */
export function createTokenRenewal({
  held,
  refresh,
  renewed,
  ended,
}: TokenRenewalDeps): SessionRenewer {
  let running: Promise<Renewal> | null = null;
  // The token whose session is over: requests refused with it later wait for no new refresh.
  let endedWith: string | null = null;

  const end = (token: string): Renewal => {
    endedWith = token;
    ended();
    return ENDED;
  };

  const renewFrom = async (token: string, refreshToken: string): Promise<Renewal> => {
    const { result, status } = await refresh({ token, refreshToken });
    // Signed out, or signed in again, while the refresh ran: its answer is nobody's any more.
    if (held().token !== token) {
      const now = held().token;
      return now ? { kind: 'renewed', token: now } : ENDED;
    }
    if (result.ok) {
      const pair = tokenPairOf(result.data);
      if (pair.token) {
        renewed(pair);
        return { kind: 'renewed', token: pair.token };
      }
    } else if (status === null || status >= 500) {
      return UNREACHABLE;
    }
    return end(token);
  };

  return (refused) => {
    if (running) return running;
    const { token, refreshToken } = held();
    if (!token || token === endedWith) return Promise.resolve(ENDED);
    if (token !== refused) return Promise.resolve({ kind: 'renewed', token });
    if (!refreshToken) return Promise.resolve(end(token));
    running = renewFrom(token, refreshToken).finally(() => {
      running = null;
    });
    return running;
  };
}
