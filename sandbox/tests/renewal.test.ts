/*
 * Lets access tokens expire on a clock the tests control and checks how the app renews them, or
 * ends the session when it cannot. A test signs in, hands the pair to `holdSession`, which plugs a
 * renewer into the API clients, then calls `expire` and sends requests with the old token. The
 * outcome is read from three places: the answers, the pair the session now holds, and the
 * sandbox's record of refresh requests. The session must be plugged in before the refused request,
 * and it is unplugged after each test.
 */
import type { Sandbox } from './harness';
import { moveClock, servedOn, startTestSandbox, stopClock } from './harness';
import { BUSINESS_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from '../world/seed';

jest.mock('axios', () => require('./network').nodeAxios());

type TokenPair = { token: string | null; refreshToken: string | null };

let sandbox: Sandbox;
let app: {
  session: typeof import('@/session');
  renewal: typeof import('@/session/renewal');
  port: typeof import('@/services/sessionRenewal');
  legacy: typeof import('@/services/api/ValmoAPI');
  headers: typeof import('@/services/api/RequestHeaders');
  typed: typeof import('@/services/typedApi/client');
};

const device = { id: 'device-1', brand: 'Sandbox', model: 'Test', systemVersion: '1' };
// Long enough that no token runs out between two steps of a test, however slow the machine:
// only the test's own move of the clock expires one.
const LIFETIME_S = 60;

beforeAll(async () => {
  sandbox = await startTestSandbox({ tokenLifetimeSeconds: LIFETIME_S });
  // Required after the sandbox has started, since static imports would run these modules earlier.
  // The imports in the type above are erased at compile time and load nothing.
  app = {
    session: require('@/session'),
    renewal: require('@/session/renewal'),
    port: require('@/services/sessionRenewal'),
    legacy: require('@/services/api/ValmoAPI'),
    headers: require('@/services/api/RequestHeaders'),
    typed: require('@/services/typedApi/client'),
  };
});

afterAll(() => sandbox.close());

// Tokens run out only when a test moves the clock.
beforeEach(stopClock);

/**
 * Starts as a function that does nothing, so that the clean-up can call it even when no session
 * has been held yet.
 */
let withdraw: () => void = () => undefined;
afterEach(() => {
  withdraw();
  sandbox.faults.clear();
  jest.useRealTimers();
});

async function signIn(email: string) {
  const result = await app.session.callAuthRoute('postLogin', {
    body: { email, password: DEMO_PASSWORD, origin: 'client', device },
  });
  if (!result.ok) throw new Error(`sign-in refused: ${result.error.code}`);
  return result.data as { token: string; refreshToken: string };
}

/** A session as the app holds it, renewing through the authentication service. */
function holdSession(pair: TokenPair) {
  // The pair is copied, so a renewal changes `session.held` and leaves the test's `signedIn` as
  // the old pair to compare with.
  const session = { held: { ...pair }, ended: jest.fn() };
  const renewer = app.renewal.createTokenRenewal({
    // A function and not a value: after a first renewal, the next one has to read the pair stored
    // by `renewed`.
    held: () => session.held,
    refresh: ({ token, refreshToken }) =>
      app.session.sendAuthRoute('refresh', {
        body: { token, refreshToken, origin: 'client', device },
      }),
    renewed: (next) => {
      session.held = next;
    },
    ended: session.ended,
  });
  withdraw = app.port.provideSessionRenewer(renewer);
  return session;
}

/** Moves the clock past the lifetime of every token issued until now. */
const expire = () => moveClock((LIFETIME_S + 1) * 1000);

/**
 * Sends the token it is given, not the one the session holds, so a test can go on using an expired
 * one.
 */
function mobileAccount(token: string) {
  const headers = new app.headers.RequestHeaders();
  headers.setUserAuthenticationToken(token);
  headers.setDeviceAuthenticationToken(token);
  headers.setWhiteLabelHeader('valmo');
  return app.legacy.ValmoAPI.create().getMobileAccount(headers);
}

/**
 * The record grows over the whole run, so tests compare it with a count taken beforehand.
 */
const refreshes = () => servedOn(sandbox, 'POST /auth/refresh-token');

describe('an expired access token', () => {
  it('is renewed once for requests refused together, each sent again with the new one', async () => {
    const signedIn = await signIn(DEMO_EMAIL);
    const session = holdSession(signedIn);
    const before = refreshes().length;
    expire();

    // The five requests leave together with the same expired token. Five answers of 200 with one
    // more refresh on record mean that they shared a single renewal.
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => mobileAccount(signedIn.token)),
    );

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    expect(refreshes()).toHaveLength(before + 1);
    expect(session.held.token).not.toBe(signedIn.token);
    expect(session.ended).not.toHaveBeenCalled();
    // The renewed session goes on: a request refused later renews once more.
    expire();
    expect((await mobileAccount(session.held.token ?? '')).status).toBe(200);
    expect(refreshes()).toHaveLength(before + 2);
  });

  it('is renewed for the typed API too', async () => {
    const signedIn = await signIn(BUSINESS_EMAIL);
    const session = holdSession(signedIn);
    expire();
    // The client is built with the expired token, so the 200 belongs to the request sent again
    // after the renewal.
    const { response } = await app.typed.createValmoApiClient(signedIn.token).GET('/cities');
    expect(response.status).toBe(200);
    expect(session.held.token).not.toBe(signedIn.token);
  });

  it('ends the session once when its refresh token was revoked', async () => {
    const signedIn = await signIn(DEMO_EMAIL);
    const session = holdSession(signedIn);
    // Revoking goes through the sandbox's control route and spares the access token, as the
    // request before `expire` shows.
    const revoke = await fetch(`${sandbox.url}/__sandbox/sessions/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL }),
    });
    expect(await revoke.json()).toEqual({ revoked: expect.any(Number) });
    // The access token still works until it expires.
    expect((await mobileAccount(signedIn.token)).status).toBe(200);
    expire();

    const answers = await Promise.all(
      Array.from({ length: 3 }, () => mobileAccount(signedIn.token)),
    );

    // With no new token to be had, each caller gets its 401 back, but the three refusals end the
    // session a single time.
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401]);
    expect(session.ended).toHaveBeenCalledTimes(1);
  });

  it('keeps the session when the authentication service cannot answer', async () => {
    const signedIn = await signIn(DEMO_EMAIL);
    const session = holdSession(signedIn);
    // A 503 says nothing about whether the refresh token is still good, so the session must
    // outlive it.
    sandbox.faults.set('POST /auth/refresh-token', { mode: 'fail', status: 503 });
    expire();

    const answer = await mobileAccount(signedIn.token);

    // The caller sees a network problem with no status instead of the first 401, so code that
    // signs out on a 401 is not set off.
    expect(answer).toMatchObject({ ok: false, status: null, problem: 'NETWORK_ERROR' });
    expect(session.ended).not.toHaveBeenCalled();
    expect(session.held).toEqual(signedIn);
  });
});

describe('the access-token lifetime of one account', () => {
  it('applies to that account only', async () => {
    const set = await fetch(`${sandbox.url}/__sandbox/sessions`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: BUSINESS_EMAIL.toUpperCase(), tokenLifetimeSeconds: 3600 }),
    });
    expect(set.status).toBe(200);
    // Both claims are in seconds, so their difference is the lifetime whatever the clock says:
    // 3600 for the business account, 60 for the other.
    const lifetime = (token: string) => {
      const claims = app.session.decodeTokenData(token) as { iat: number; exp: number };
      return claims.exp - claims.iat;
    };
    expect(lifetime((await signIn(BUSINESS_EMAIL)).token)).toBe(3600);
    expect(lifetime((await signIn(DEMO_EMAIL)).token)).toBe(LIFETIME_S);
  });
});
