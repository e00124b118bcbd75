import { AppConfig } from '@/config/AppConfig';

import type { AuthData, CheckEmailAnswer, RefreshAnswer, TokenAnswer } from './types';

/** Sent as `origin` in every body: the authentication service tells the customer app by it. */
export const AUTH_ORIGIN = 'client';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type AuthRoute = { method: HttpMethod; url: string };

/** One entry per call of the authentication service, and the account deletion of the newer API. */
export const AuthRoutes = Object.freeze({
  checkEmail: { method: 'POST', url: `${AppConfig.authUrl}/check-email` },
  postLogin: { method: 'POST', url: `${AppConfig.authUrl}/login` },
  logout: { method: 'POST', url: `${AppConfig.authUrl}/logout` },
  swapToken: { method: 'POST', url: `${AppConfig.authUrl}/swap-token` },
  refresh: { method: 'POST', url: `${AppConfig.authUrl}/refresh-token` },
  deleteUserAccount: { method: 'DELETE', url: `${AppConfig.apiUrl}/users/$userId` },
} as const satisfies Record<string, AuthRoute>);

export type AuthRouteName = keyof typeof AuthRoutes;

/** What each route sends and what its success answers. */
export type AuthRouteTypes = {
  checkEmail: { body: { email: string }; answer: CheckEmailAnswer };
  postLogin: {
    body: { email: string; password: string; origin: string; device: unknown };
    answer: TokenAnswer;
  };
  logout: { body: { origin: string; deviceId: string; token: string }; answer: AuthData };
  swapToken: { body: { sso_token: string; device: unknown; origin: string }; answer: TokenAnswer };
  refresh: {
    body: { token: string; refreshToken: string; origin: string; device: unknown };
    answer: RefreshAnswer;
  };
  deleteUserAccount: { body: never; answer: AuthData };
};

export type RouteBody<R extends AuthRouteName> = AuthRouteTypes[R]['body'];
export type RouteAnswer<R extends AuthRouteName> = AuthRouteTypes[R]['answer'];

export type UrlValue = string | number | boolean | null | undefined;
export type UrlParams = Readonly<Record<string, UrlValue>>;

export type BuiltUrl = { ok: true; url: string } | { ok: false; missing: string[] };

/** Null, absent, the empty text, 0 and false count as no value: the key is left out. */
const isEmpty = (value: UrlValue): boolean =>
  value === null || value === undefined || value === '' || value === 0 || value === false;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "$userId" and the like: a placeholder is a whole name, so "$user" is not found in "$userId". */
const PLACEHOLDER = /\$[A-Za-z_][A-Za-z0-9_]*/g;

/**
 * The address of a route with its parameters: each key with a value fills its "$key"
 * placeholder, or joins the query when the address has none. Values are percent-encoded, so an
 * identifier cannot reach another path or add a query of its own. A placeholder left without a
 * value makes the address unusable: the call is refused rather than sent with "$userId" in it.
 */
export function buildUrl(template: string, params?: UrlParams | null): BuiltUrl {
  let url = template;
  const query: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (isEmpty(value)) continue;
    const encoded = encodeURIComponent(String(value));
    const placeholder = new RegExp(`\\$${escapeForPattern(key)}(?![A-Za-z0-9_])`);
    if (placeholder.test(url)) {
      url = url.replace(placeholder, () => encoded);
    } else {
      query.push(`${encodeURIComponent(key)}=${encoded}`);
    }
  }
  const missing = (url.match(PLACEHOLDER) ?? []).map((name) => name.slice(1));
  if (missing.length > 0) return { ok: false, missing };
  if (query.length > 0) url += (url.includes('?') ? '&' : '?') + query.join('&');
  return { ok: true, url };
}
