/*
 * Runs `callAuthRoute` against a replaced `fetch`, checking the result record it returns and the
 * requests that went out. A test registers a reply by path, makes its call, then reads the result,
 * `service.sent` or the `onForbidden` spy. The reply has to be registered before the call, because
 * a path without one is answered with 404 and `NOT_FOUND`. The mock is rebuilt before each test,
 * so replies and recorded requests do not carry over. No call here passes `renew`, so a 401 comes
 * back as it is, without a second send.
 */
import { AUTH_API_TIMEOUT_MS, callAuthRoute } from './authClient';
import { mockAuthService, type AuthServiceMock } from './testing';

let service: AuthServiceMock;

beforeEach(() => {
  service = mockAuthService();
});

afterEach(() => {
  service.restore();
  // Done here rather than in the time-out test, so that a failed assertion there cannot leave
  // later tests on a fake clock.
  jest.useRealTimers();
});

describe('callAuthRoute', () => {
  it('sends JSON with the app origin and the bearer token', async () => {
    service.answer('/login', { status: 200, body: { token: 't', refreshToken: 'r' } });
    const body = { email: 'ada@example.com', password: 'secret12', origin: 'client', device: {} };

    const result = await callAuthRoute('postLogin', { token: 'abc', body });

    expect(result).toEqual({ ok: true, data: { token: 't', refreshToken: 'r' } });
    expect(service.sent).toEqual([
      {
        method: 'POST',
        url: 'http://127.0.0.1:4010/auth/login',
        path: '/login',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer abc',
          'x-valmo-origin': 'app-client',
        },
        body,
      },
    ]);
  });

  it('sends no Authorization header without a token', async () => {
    service.answer('/check-email', { status: 200, body: { found: true } });
    await callAuthRoute('checkEmail', { body: { email: 'ada@example.com' } });
    expect(service.sent[0].headers).not.toHaveProperty('Authorization');
  });

  it('sends a DELETE without a body to the encoded user address', async () => {
    // The mock matches the path as sent, still encoded: "a/b" becomes "a%2Fb". An unencoded slash
    // would miss this key and come back as a 404.
    service.answer('/users/a%2Fb', { status: 204 });
    const result = await callAuthRoute('deleteUserAccount', {
      token: 't',
      params: { userId: 'a/b' },
    });
    expect(result).toEqual({ ok: true, data: {} });
    expect(service.sent[0]).toMatchObject({ method: 'DELETE', body: undefined });
  });

  it('refuses to send when the user id is missing', async () => {
    const result = await callAuthRoute('deleteUserAccount', { token: 't', params: { userId: '' } });
    expect(result).toEqual({
      ok: false,
      error: { hint: 'Missing URL parameter: userId', code: 'UNKNOWN_ERROR' },
    });
    // An empty id counts as no value, so "$userId" stays in the address and the call returns
    // before it reaches `fetch`.
    expect(service.sent).toHaveLength(0);
  });

  // `toEqual` treats a key holding undefined like an absent one, so the undefined fields below
  // only demand that no value appears there. The hint falls back to the status when the answer has
  // no `error`: 500 with only a code gives "Error: 500". A list is not taken as a record, so
  // nothing is read from it.
  it.each([
    [
      'an answered error',
      { status: 401, body: { code: 'INVALID_CREDENTIALS', error: 'Bad password', errors: ['x'] } },
      { hint: 'Bad password', code: 'INVALID_CREDENTIALS', error: 'Bad password', errors: ['x'] },
    ],
    [
      'a suspended sign-in, with its wait',
      {
        status: 429,
        body: { code: 'UNAUTHORIZED_UNTIL_DELAY', error: 'Later', delay: 'in 1 minute' },
      },
      {
        hint: 'Later',
        code: 'UNAUTHORIZED_UNTIL_DELAY',
        error: 'Later',
        errors: undefined,
        delay: 'in 1 minute',
      },
    ],
    [
      'a code without a text',
      { status: 500, body: { code: 'BOOM' } },
      { hint: 'Error: 500', code: 'BOOM', error: undefined, errors: undefined },
    ],
    [
      'an empty error answer',
      { status: 502 },
      { hint: 'Error: 502', code: 'UNKNOWN_ERROR', error: undefined, errors: undefined },
    ],
    [
      'a JSON list as answer',
      { status: 400, body: ['nope'] },
      { hint: 'Error: 400', code: 'UNKNOWN_ERROR', error: undefined, errors: undefined },
    ],
  ])('turns %s into an error record', async (_, reply, error) => {
    service.answer('/login', reply);
    expect(await callAuthRoute('postLogin', { body: {} as never })).toEqual({ ok: false, error });
  });

  it('gives an empty record for an empty success', async () => {
    // An empty text would make `JSON.parse` throw; the client replaces it with an empty record
    // first, so the call still succeeds.
    service.answer('/logout', { status: 200, body: '' });
    expect(await callAuthRoute('logout', { body: {} as never })).toEqual({ ok: true, data: {} });
  });

  // Both cases end in the client's catch block, the first despite its status 200. The wording of a
  // JSON parse error depends on the engine, hence the loose pattern.
  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>' }, /JSON|Unexpected token/],
    [
      'no connection',
      { fail: new TypeError('Network request failed') },
      /^Network request failed$/,
    ],
  ])('reports %s as UNKNOWN_ERROR with its message', async (_, reply, hint) => {
    service.answer('/login', reply);
    const result = await callAuthRoute('postLogin', { body: {} as never });
    expect(result.ok).toBe(false);
    // Narrows the union so that `result.error` can be read; when `ok` is true, the expectation
    // above has already thrown.
    if (result.ok) return;
    expect(result.error.code).toBe('UNKNOWN_ERROR');
    expect(result.error.hint).toMatch(hint);
  });

  it('keeps the own error field of a transport failure', async () => {
    service.answer('/login', { fail: Object.assign(new Error('Down'), { error: 'ECONNRESET' }) });
    expect(await callAuthRoute('postLogin', { body: {} as never })).toEqual({
      ok: false,
      error: { hint: 'Down', code: 'UNKNOWN_ERROR', error: 'ECONNRESET' },
    });
  });

  it('gives up on a service that never answers', async () => {
    // The fake clock must be in place before the call, which starts its timer at once.
    jest.useFakeTimers();
    service.answer('/swap-token', { hang: true });
    // Not awaited yet: the promise settles only after the clock has moved.
    const pending = callAuthRoute('swapToken', { body: {} as never });
    // At 60000 ms the timer marks the call as timed out and aborts it, and the mock then rejects
    // with "Aborted". The expected hint shows that the mark wins over that message.
    await jest.advanceTimersByTimeAsync(AUTH_API_TIMEOUT_MS);
    expect(await pending).toEqual({
      ok: false,
      error: { hint: `Request timed out after ${AUTH_API_TIMEOUT_MS} ms`, code: 'UNKNOWN_ERROR' },
    });
  });

  describe('a refused token (403)', () => {
    // Runs after the outer `beforeEach`, so these replies go to the new mock.
    beforeEach(() => {
      service.answer('/users/1', { status: 403, body: { code: 'FORBIDDEN' } });
      service.answer('/logout', { status: 403, body: { code: 'FORBIDDEN' } });
    });

    it('signs the caller out when it carried a token, and still gives the result', async () => {
      const onForbidden = jest.fn();
      const result = await callAuthRoute('deleteUserAccount', {
        token: 't',
        params: { userId: 1 },
        onForbidden,
      });
      expect(onForbidden).toHaveBeenCalledTimes(1);
      expect(result).toMatchObject({ ok: false, error: { code: 'FORBIDDEN' } });
    });

    it.each([
      ['without a token', 'deleteUserAccount', null],
      ['on the logout itself', 'logout', 't'],
    ] as const)('signs nobody out %s', async (_, route, token) => {
      const onForbidden = jest.fn();
      // Both rows share one set of options. The logout address has no placeholder, so `userId`
      // joins its query; the mock drops the query before matching, and "/logout" is still found.
      await callAuthRoute(route, { token, params: { userId: 1 }, body: {} as never, onForbidden });
      expect(onForbidden).not.toHaveBeenCalled();
    });

    it('signs nobody out on any other status', async () => {
      // Replaces the 403 registered for the same path in `beforeEach`.
      service.answer('/users/1', { status: 401, body: {} });
      const onForbidden = jest.fn();
      await callAuthRoute('deleteUserAccount', { token: 't', params: { userId: 1 }, onForbidden });
      expect(onForbidden).not.toHaveBeenCalled();
    });
  });
});
