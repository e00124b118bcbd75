import {
  buildUrl,
  AuthRoutes,
  type AuthRouteName,
  type RouteAnswer,
  type UrlParams,
} from './routes';
import type { AuthError, AuthResult } from './types';
import type { Renewal } from '@/services/sessionRenewal';

/** As long as the app's other back-end clients wait, so that no sign-in can hang for ever. */
export const AUTH_API_TIMEOUT_MS = 60000;

export const UNKNOWN_ERROR = 'UNKNOWN_ERROR';

export type AuthCallOptions = {
  /** The bearer token of the caller's session; without one no Authorization header is sent. */
  token?: string | null;
  params?: UrlParams | null;
  body?: unknown;
  /** Run, without being waited for, when the service refuses the caller's token (403). */
  onForbidden?: () => void;
  /**
   * Asked once for a new token when the service refuses the caller's token as unknown or expired
   * (401); with a new token the call goes again.
   */
  renew?: (refusedToken: string) => Promise<Renewal>;
  timeoutMs?: number;
};

type AnswerRecord = { error?: unknown; code?: unknown; errors?: unknown; delay?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const failure = (error: AuthError): AuthResult<never> => ({ ok: false, error });

function answeredError(status: number, body: unknown): AuthError {
  const answer: AnswerRecord = isRecord(body) ? body : {};
  const present = (value: unknown) => value !== undefined && value !== null;
  return {
    hint: present(answer.error) ? String(answer.error) : `Error: ${status}`,
    code: present(answer.code) ? String(answer.code) : UNKNOWN_ERROR,
    error: answer.error,
    errors: answer.errors,
    // A suspended sign-in's message names the wait (its text's {{delay}}).
    ...(typeof answer.delay === 'string' || typeof answer.delay === 'number'
      ? { delay: String(answer.delay) }
      : {}),
  };
}

function transportError(caught: unknown, timedOut: boolean, timeoutMs: number): AuthError {
  if (timedOut) {
    return { hint: `Request timed out after ${timeoutMs} ms`, code: UNKNOWN_ERROR };
  }
  const message = caught instanceof Error ? caught.message : '';
  return {
    hint: message || String(caught),
    code: UNKNOWN_ERROR,
    error: isRecord(caught) ? caught.error : undefined,
  };
}

/**
 * One call of the authentication service (or the account deletion): JSON in and out, and always
 * a result record, whatever happens on the way.
 */
export async function callAuthRoute<R extends AuthRouteName>(
  routeName: R,
  options: AuthCallOptions = {},
): Promise<AuthResult<RouteAnswer<R>>> {
  const first = await sendAuthRoute(routeName, options);
  const { token, renew } = options;
  if (first.status !== 401 || !token || !renew) return first.result;
  const renewal = await renew(token);
  if (renewal.kind === 'renewed') {
    return (await sendAuthRoute(routeName, { ...options, token: renewal.token })).result;
  }
  if (renewal.kind === 'unreachable') {
    return failure({ hint: 'The session could not be renewed', code: 'NetworkError' });
  }
  return first.result;
}

/** One call and the answer's status (null when none came). */
export async function sendAuthRoute<R extends AuthRouteName>(
  routeName: R,
  { token, params, body, onForbidden, timeoutMs = AUTH_API_TIMEOUT_MS }: AuthCallOptions = {},
): Promise<{ result: AuthResult<RouteAnswer<R>>; status: number | null }> {
  const route = AuthRoutes[routeName];
  const built = buildUrl(route.url, params);
  if (!built.ok) {
    return {
      status: null,
      result: failure({
        hint: `Missing URL parameter: ${built.missing.join(', ')}`,
        code: UNKNOWN_ERROR,
      }),
    };
  }

  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'x-valmo-origin': 'app-client',
  };
  if (token) headers.Authorization = `Bearer ${token}`;

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);

  let status: number | null = null;
  try {
    const response = await fetch(built.url, {
      method: route.method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    status = response.status;
    const text = await response.text();
    const data: unknown = text.trim() === '' ? {} : JSON.parse(text);

    if (response.ok) return { status, result: { ok: true, data: data as RouteAnswer<R> } };

    if (response.status === 403 && token && routeName !== 'logout') onForbidden?.();
    return { status, result: failure(answeredError(response.status, data)) };
  } catch (caught) {
    return { status, result: failure(transportError(caught, timedOut, timeoutMs)) };
  } finally {
    clearTimeout(timer);
  }
}
