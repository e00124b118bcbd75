/**
 * A stand-in for the authentication service in tests: `fetch` is replaced by a router that
 * answers by path and records every request that went out.
 */

export type SentAuthRequest = {
  method: string;
  /** The whole address, with its query. */
  url: string;
  /** The address without the service's base ("/login", "/users/42"). */
  path: string;
  headers: Record<string, string>;
  /** The body as sent, parsed back from JSON; undefined when none was sent. */
  body: unknown;
};

/** An answer: a status with a body (a record is sent as JSON, a text as is), or a failure. */
export type AuthReply =
  | { status: number; body?: unknown }
  | { fail: Error }
  /** Never answers: only a time-out ends the call. */
  | { hang: true };

type Handler = AuthReply | ((request: SentAuthRequest) => AuthReply);

const BASES = ['http://127.0.0.1:4010/auth', 'http://127.0.0.1:4010/api'];

const pathOf = (url: string) => {
  const base = BASES.find((candidate) => url.startsWith(candidate));
  return base ? url.slice(base.length) : url;
};

function bodyText(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

export function mockAuthService(routes: Record<string, Handler> = {}) {
  const sent: SentAuthRequest[] = [];
  const handlers = new Map<string, Handler>(Object.entries(routes));

  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const url = String(input);
    const request: SentAuthRequest = {
      method: init.method ?? 'GET',
      url,
      path: pathOf(url.split('?')[0]),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const handler = handlers.get(request.path) ?? { status: 404, body: { code: 'NOT_FOUND' } };
    const reply = typeof handler === 'function' ? handler(request) : handler;
    if ('fail' in reply) throw reply.fail;
    if ('hang' in reply) {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
        );
      });
    }
    const text = bodyText(reply.body);
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      text: async () => text,
    } as Response;
  });

  return {
    sent,
    /** The requests sent to one path, oldest first. */
    to: (path: string) => sent.filter((request) => request.path === path),
    answer(path: string, handler: Handler) {
      handlers.set(path, handler);
    },
    restore: () => spy.mockRestore(),
  };
}

export type AuthServiceMock = ReturnType<typeof mockAuthService>;

/** A JWT with those claims; the signature is made up, as the app never checks it. */
export function makeJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}
