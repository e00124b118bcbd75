/*
 * Drives `createTokenRenewal` with a held pair and a refresh that stays open until the test
 * answers it. That lets a test change the session while a refresh is running, then check what the
 * renewal resolves to and how often `refresh` and `ended` were called. The usual order is `renew`,
 * then `answer`, then awaiting the promise.
 */
import { createTokenRenewal, type RefreshCall } from './renewal';
import type { TokenPair } from './types';

function setUp(first: TokenPair = { token: 'a1', refreshToken: 'r1' }) {
  // Shared state: `renewed` and `signOut` replace it, and the renewal reads it afresh through
  // `held()`.
  let held = first;
  // Set only once `refresh` has been called, so `answer` must come after `renew`. `renew` calls
  // `refresh` before it returns, so no wait is needed between them.
  let answer!: (outcome: Awaited<ReturnType<RefreshCall>>) => void;
  const refresh = jest.fn<ReturnType<RefreshCall>, Parameters<RefreshCall>>(
    () => new Promise((resolve) => (answer = resolve)),
  );
  const ended = jest.fn();
  const renew = createTokenRenewal({
    held: () => held,
    refresh,
    renewed: (pair) => {
      held = pair;
    },
    ended,
  });
  return {
    renew,
    refresh,
    ended,
    // Wrapped so that the resolver is looked up at call time; it is still unset when this object
    // is built.
    answer: (outcome: Awaited<ReturnType<RefreshCall>>) => answer(outcome),
    signOut: () => {
      held = { token: null, refreshToken: null };
    },
  };
}

const renewedAnswer = {
  status: 200,
  result: { ok: true as const, data: { token: 'a2', refreshToken: 'r2' } },
};

describe('the token renewal', () => {
  it('answers a token already replaced with the new one, without refreshing again', async () => {
    const session = setUp();
    const first = session.renew('a1');
    session.answer(renewedAnswer);
    await expect(first).resolves.toEqual({ kind: 'renewed', token: 'a2' });

    // The session now holds "a2", which differs from the refused "a1", so the held token is handed
    // back at once.
    await expect(session.renew('a1')).resolves.toEqual({ kind: 'renewed', token: 'a2' });
    expect(session.refresh).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a refresh that outlived a sign-out', async () => {
    const session = setUp();
    const pending = session.renew('a1');
    session.signOut();
    session.answer(renewedAnswer);
    await expect(pending).resolves.toEqual({ kind: 'ended' });
    // The held token is null when the answer arrives, so the new pair is dropped and the session
    // is not ended a second time.
    expect(session.ended).not.toHaveBeenCalled();
  });

  // The last column is how often `ended` must run: once when the session is over, not at all when
  // the service gave no usable verdict (no status, or 500 and above).
  it.each<[string, Awaited<ReturnType<RefreshCall>>, string, number]>([
    [
      'a refused refresh',
      { status: 401, result: { ok: false, error: { hint: '', code: 'INVALID_REFRESH_TOKEN' } } },
      'ended',
      1,
    ],
    ['an answer without a token', { status: 200, result: { ok: true, data: {} } }, 'ended', 1],
    [
      'no answer at all',
      { status: null, result: { ok: false, error: { hint: '', code: 'UNKNOWN_ERROR' } } },
      'unreachable',
      0,
    ],
    [
      "a failure of the service's own",
      { status: 502, result: { ok: false, error: { hint: '', code: 'UNKNOWN_ERROR' } } },
      'unreachable',
      0,
    ],
  ])('comes to %s as %s', async (_, outcome, kind, endings) => {
    const session = setUp();
    const pending = session.renew('a1');
    session.answer(outcome);
    await expect(pending).resolves.toEqual({ kind });
    expect(session.ended).toHaveBeenCalledTimes(endings);
    // A request refused later with the same token, while the sign-out runs, asks for nothing new.
    if (kind === 'ended') {
      // The setup's `ended` leaves "a1" in the held pair, so it is the remembered ended token that
      // stops a second refresh here.
      await expect(session.renew('a1')).resolves.toEqual({ kind: 'ended' });
      expect(session.refresh).toHaveBeenCalledTimes(1);
      expect(session.ended).toHaveBeenCalledTimes(1);
    }
  });

  it('ends a session that holds no refresh token without asking the service', async () => {
    const session = setUp({ token: 'a1', refreshToken: null });
    await expect(session.renew('a1')).resolves.toEqual({ kind: 'ended' });
    expect(session.refresh).not.toHaveBeenCalled();
    expect(session.ended).toHaveBeenCalledTimes(1);
  });
});
