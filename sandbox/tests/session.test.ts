/*
 * Checks the app's session routes against the sandbox's authentication service: the e-mail check,
 * sign-in, the swap of outside identities, refresh, logout and account deletion. Most tests get a
 * pair of tokens from `signIn` or a route called directly, then try the access token on the legacy
 * API through `mobileAccountWith`, since a token counts as good or ended by what that API answers.
 * `callAuthRoute` gives refusals back as a result with `ok: false`, so they can be matched as
 * plain data. Customers live in one sandbox for the whole run, so those that a test registers or
 * deletes stay so.
 */
import type { Sandbox } from './harness';
import { moveClock, startTestSandbox, stopClock } from './harness';
import {
  BUSINESS_EMAIL,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  firebaseTokenFor,
  SSO_EMAIL,
  ssoTokenFor,
} from '../world/seed';

jest.mock('axios', () => require('./network').nodeAxios());

type Session = typeof import('@/session');

let sandbox: Sandbox;
let session: Session;

const device = { id: 'device-1', brand: 'Sandbox', model: 'Test', systemVersion: '1' };

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Required after the sandbox has started, as a static import would load the session code before
  // it.
  session = require('@/session');
});

afterAll(() => sandbox.close());

// Brings the real clock back even when a test fails after stopping it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Throws on a refusal, so it suits tests that need a session. Tests about the refusal itself call
 * the route directly.
 */
async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  const result = await session.callAuthRoute('postLogin', {
    body: { email, password, origin: 'client', device },
  });
  if (!result.ok) throw new Error(`sign-in refused: ${result.error.code}`);
  return result.data as { token: string; refreshToken: string };
}

/** The legacy API's mobile account, through the app's own client, with a bearer token. */
async function mobileAccountWith(token: string) {
  const { ValmoAPI } =
    require('@/services/api/ValmoAPI') as typeof import('@/services/api/ValmoAPI');
  const { RequestHeaders } =
    require('@/services/api/RequestHeaders') as typeof import('@/services/api/RequestHeaders');
  // No device token is set, so the user's token alone decides whether the request is accepted.
  const headers = new RequestHeaders();
  headers.setUserAuthenticationToken(token);
  headers.setWhiteLabelHeader('valmo');
  return ValmoAPI.create().getMobileAccount(headers);
}

describe('the e-mail check', () => {
  // An unknown e-mail is a successful answer with `found: false`, not an error. A customer of
  // single sign-on is told apart by the two fields that are null for the others.
  it.each([
    [DEMO_EMAIL, { found: true, idSSO: null, standardSSO: null }],
    [SSO_EMAIL, { found: true, idSSO: 'acme-sso', standardSSO: 'saml' }],
    ['nobody@valmo.test', { found: false, idSSO: null, standardSSO: null }],
  ])('answers %s as the session reads it', async (email, answer) => {
    await expect(session.callAuthRoute('checkEmail', { body: { email } })).resolves.toEqual({
      ok: true,
      data: answer,
    });
  });
});

describe('sign-in', () => {
  it('gives a JWT naming the customer, which the legacy API takes', async () => {
    const { token, refreshToken } = await signIn();
    expect(refreshToken).toEqual(expect.any(String));
    const claims = session.decodeTokenData(token);
    expect(claims).toMatchObject({ email: DEMO_EMAIL, sub: expect.any(String) });
    expect(session.hasRoleIn(claims, 'ROLE_CLIENT')).toBe(true);

    const account = await mobileAccountWith(token);
    // When the request fails the left side is `false`, which does not equal the e-mail, so the
    // test fails without reading missing data.
    expect(account.ok && account.data?.client_profile?.email).toBe(DEMO_EMAIL);
  });

  // A wrong password and an unknown e-mail get the same status and code. Single sign-on has its
  // own, because the customer has to take another way in.
  it.each<[string, { email: string; password: string }, number, string]>([
    ['a wrong password', { email: DEMO_EMAIL, password: 'not-it' }, 401, 'INVALID_CREDENTIALS'],
    [
      'an unknown e-mail',
      { email: 'nobody@valmo.test', password: 'x' },
      401,
      'INVALID_CREDENTIALS',
    ],
    [
      'a customer of single sign-on',
      { email: SSO_EMAIL, password: DEMO_PASSWORD },
      403,
      'SSO_LOGIN_MANDATORY',
    ],
  ])('refuses %s with the service code the screens translate', async (_, body, status, code) => {
    const result = await session.callAuthRoute('postLogin', {
      body: { ...body, origin: 'client', device },
    });
    expect(result).toEqual({
      ok: false,
      error: { code, hint: expect.any(String), error: expect.any(String), errors: [] },
    });
    // The result holds no HTTP status, so it is read from the sandbox's record, whose last entry
    // is the request just awaited.
    expect(sandbox.served.at(-1)).toMatchObject({ route: '/auth/login', status });
  });

  it('signs in a customer just registered, and holds back a sixth guess after five wrong passwords', async () => {
    const { ValmoAPI } =
      require('@/services/api/ValmoAPI') as typeof import('@/services/api/ValmoAPI');
    const { RequestHeaders } =
      require('@/services/api/RequestHeaders') as typeof import('@/services/api/RequestHeaders');
    const email = 'new.customer@example.com';
    const registered = await ValmoAPI.create().postRegister(new RequestHeaders(), {
      firstName: 'Nina',
      lastName: 'Leroy',
      phoneNumber: '+33601020304',
      gender: 'female',
      email,
      plainPassword: 'a-long-password',
      communicationLocale: 'fr',
      isApple: false,
      device: { id: 'device-2', brand: 'Sandbox', model: 'Test', systemVersion: '1' },
    });
    // Registration signs the customer in as well. Its refresh token sits one level deeper than the
    // plain `refreshToken` of the sign-in route.
    expect(registered).toMatchObject({
      ok: true,
      data: {
        token: expect.any(String),
        refresh_token: { refresh_token: expect.any(String) },
        profile: { email },
      },
    });
    // Shows that the password works before any wrong guess, so the refusal further down can be put
    // down to the delay.
    await expect(signIn(email, 'a-long-password')).resolves.toMatchObject({
      token: expect.any(String),
    });

    // Without this, the real time taken by the five attempts would use up part of the delay, and a
    // slow machine could let the sixth through.
    stopClock();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await session.callAuthRoute('postLogin', {
        body: { email, password: 'wrong', origin: 'client', device },
      });
    }
    // The sixth attempt carries the right password and is held back all the same, so the delay is
    // checked ahead of the password.
    const held = await session.callAuthRoute('postLogin', {
      body: { email, password: 'a-long-password', origin: 'client', device },
    });
    expect(held).toMatchObject({ ok: false, error: { code: 'UNAUTHORIZED_UNTIL_DELAY' } });
    // A back-off, not a lock: once it has passed, the right password signs in.
    moveClock(1100);
    // A delay of 1.1 seconds is enough after five failures, and the wait itself costs the test no
    // real time.
    await expect(signIn(email, 'a-long-password')).resolves.toMatchObject({
      token: expect.any(String),
    });
  });

  it('refuses a body without its required fields with an error record, not a crash', async () => {
    // The cast to `never` gets the incomplete body past the compiler, so that the server's own
    // check is what answers.
    const result = await session.callAuthRoute('postLogin', {
      body: { email: DEMO_EMAIL } as never,
    });
    // The two fields may come in any order and among others, since the body lacks `device` as
    // well.
    expect(result).toMatchObject({
      ok: false,
      error: {
        code: 'INVALID_REQUEST',
        errors: expect.arrayContaining([
          expect.objectContaining({ code: 'required', field: 'password' }),
          expect.objectContaining({ code: 'required', field: 'origin' }),
        ]),
      },
    });
  });

  it('swaps the single-sign-on token for a pair, and an unknown identity for USER_NOT_FOUND', async () => {
    const swapped = await session.callAuthRoute('swapToken', {
      body: { sso_token: ssoTokenFor(SSO_EMAIL), device, origin: 'client' },
    });
    // The e-mail is read from the new token itself, which shows whom the pair was issued for.
    expect(swapped.ok && session.decodeTokenData(swapped.data.token).email).toBe(SSO_EMAIL);

    const unknown = await session.callAuthRoute('swapToken', {
      body: { sso_token: firebaseTokenFor('nobody@example.com'), device, origin: 'client' },
    });
    expect(unknown).toMatchObject({ ok: false, error: { code: 'USER_NOT_FOUND' } });
  });
});

describe('the swap of a Google or Apple identity', () => {
  // The serial makes a second token for the same identity: the retry after registration passes 2,
  // where the refused swap used 1.
  const swap = (email: string, serial = 1) =>
    session.callAuthRoute('swapToken', {
      body: { sso_token: firebaseTokenFor(email, serial), device, origin: 'client' },
    });

  it('signs in the customer registered right after the identity was refused as unknown', async () => {
    const { ValmoAPI } =
      require('@/services/api/ValmoAPI') as typeof import('@/services/api/ValmoAPI');
    const { RequestHeaders } =
      require('@/services/api/RequestHeaders') as typeof import('@/services/api/RequestHeaders');
    const email = 'google.newcomer@example.com';
    await expect(swap(email)).resolves.toMatchObject({ error: { code: 'USER_NOT_FOUND' } });
    // The order matters: the refusal comes first, so the later success shows that an unknown
    // identity is not remembered as such. The phone number is null, which the type does not allow,
    // hence the cast.
    const registered = await ValmoAPI.create().postRegister(new RequestHeaders(), {
      firstName: 'Google',
      lastName: 'Utilisateur',
      phoneNumber: null as unknown as string,
      email,
      plainPassword: 'ab3.de5fg7h',
      communicationLocale: 'fr',
      isApple: false,
      device,
    });
    expect(registered.ok).toBe(true);

    const swapped = await swap(email, 2);
    expect(swapped.ok && session.decodeTokenData(swapped.data.token).email).toBe(email);
  });

  it('never signs in a password customer of the same e-mail', async () => {
    // This e-mail does belong to a customer, yet the answer is the one an unknown identity gets. A
    // matching address alone does not open a password account.
    await expect(swap(DEMO_EMAIL)).resolves.toMatchObject({
      ok: false,
      error: { code: 'USER_NOT_FOUND' },
    });
  });
});

describe('token refresh', () => {
  it('replaces a token the legacy API refuses as expired, and uses each refresh token once', async () => {
    // Stopped before signing in, so that the token's issue time and the later move are measured on
    // the same clock.
    stopClock();
    const { token, refreshToken } = await signIn();

    // 960,000 ms, past the life of an access token in this sandbox but within that of the refresh
    // token, which still works below.
    moveClock(16 * 60 * 1000);
    // No renewer is plugged in here, so the 401 reaches the test instead of being mended on the
    // way.
    const expired = await mobileAccountWith(token);
    expect(expired).toMatchObject({
      ok: false,
      status: 401,
      data: { code: 401, errors: [], hint: 'Expired JWT Token' },
    });

    const refreshed = await session.callAuthRoute('refresh', {
      body: { token, refreshToken, origin: 'client', device },
    });
    expect(refreshed).toMatchObject({
      ok: true,
      data: {
        token: expect.any(String),
        refreshToken: expect.any(String),
        user: { email: DEMO_EMAIL },
      },
    });
    // Narrows the type for the lines below. The expectation above has already failed the test if
    // the refresh was refused.
    if (!refreshed.ok) return;
    await expect(mobileAccountWith(refreshed.data.token as string)).resolves.toMatchObject({
      ok: true,
    });

    // The very pair that has just worked is sent again. It is refused because it was used, not
    // because of its age, as the clock has not moved since.
    const again = await session.callAuthRoute('refresh', {
      body: { token, refreshToken, origin: 'client', device },
    });
    expect(again).toMatchObject({ ok: false, error: { code: 'INVALID_REFRESH_TOKEN' } });
  });
});

describe('logout and account deletion', () => {
  it('ends the token and its refresh token at logout', async () => {
    const { token, refreshToken } = await signIn();
    // Logout is given the access token alone, yet the refresh token issued with it must end too,
    // which the last step checks.
    await expect(
      session.callAuthRoute('logout', { body: { origin: 'client', deviceId: 'device-1', token } }),
    ).resolves.toEqual({ ok: true, data: {} });

    // The hint says invalid, not expired: the token still had time to run and was ended by the
    // logout.
    await expect(mobileAccountWith(token)).resolves.toMatchObject({
      status: 401,
      data: { code: 401, hint: 'Invalid JWT Token' },
    });
    const refreshed = await session.callAuthRoute('refresh', {
      body: { token, refreshToken, origin: 'client', device },
    });
    expect(refreshed.ok).toBe(false);
  });

  it('deletes only one own account; another user id is forbidden and starts the sign-out', async () => {
    // The business customer is the one given up, because the deletion lasts for the rest of the
    // run and other tests sign in as the demo customer.
    const { token } = await signIn(BUSINESS_EMAIL);
    const { sub } = session.decodeTokenData(token);
    const onForbidden = jest.fn();

    // The foreign id goes first, while the token still works. After the customer's own deletion
    // the token is refused whatever the id.
    const other = await session.callAuthRoute('deleteUserAccount', {
      token,
      params: { userId: Number(sub) + 1 },
      onForbidden,
    });
    expect(other).toMatchObject({ ok: false, error: { code: 'Unauthorized' } });
    // The callback is how the app learns that it should sign out, and it must run once for one
    // refusal.
    expect(onForbidden).toHaveBeenCalledTimes(1);

    const own = await session.callAuthRoute('deleteUserAccount', {
      token,
      params: { userId: sub },
    });
    expect(own).toEqual({ ok: true, data: {} });
    // The token was issued before the deletion and has not expired, but it ends with the account.
    await expect(mobileAccountWith(token)).resolves.toMatchObject({ status: 401 });
    const again = await session.callAuthRoute('postLogin', {
      body: { email: BUSINESS_EMAIL, password: DEMO_PASSWORD, origin: 'client', device },
    });
    expect(again.ok).toBe(false);
  });
});
