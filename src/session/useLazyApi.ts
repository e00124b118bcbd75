import { useCallback, useContext, useRef, useState } from 'react';

import { renewRefusedToken } from '@/services/sessionRenewal';

import { AuthContext } from './AuthContext';
import { callAuthRoute } from './authClient';
import {
  AuthRoutes,
  type AuthRoute,
  type AuthRouteName,
  type RouteAnswer,
  type RouteBody,
  type UrlParams,
} from './routes';
import type { AuthResult } from './types';

type WithBody = 'POST' | 'PUT';

/**
 * A route that sends a body takes it alone, or the URL parameters and then the body; the others
 * take the URL parameters.
 */
export type LazyApiArgs<R extends AuthRouteName> = (typeof AuthRoutes)[R]['method'] extends WithBody
  ? [body: RouteBody<R>] | [params: UrlParams, body: RouteBody<R>]
  : [params?: UrlParams];

export type LazyApi<R extends AuthRouteName> = {
  fetch: (...args: LazyApiArgs<R>) => Promise<AuthResult<RouteAnswer<R>>>;
  isFetching: boolean;
  /** The last result record, null before the first call. */
  response: AuthResult<RouteAnswer<R>> | null;
};

/**
 * One route of the authentication service for a component: the call carries the token of the
 * session the component is inside; an expired one (401) is renewed once and the call made again,
 * and a token the service refuses (403) signs that session out without a question.
 */
export function useLazyApi<R extends AuthRouteName>(routeName: R): LazyApi<R> {
  const { token, logout } = useContext(AuthContext);
  const [response, setResponse] = useState<AuthResult<RouteAnswer<R>> | null>(null);
  const [running, setRunning] = useState(0);
  // Counted, so that the end of one call does not hide another still running.
  const inFlight = useRef(0);

  const fetch = useCallback(
    async (...args: LazyApiArgs<R>) => {
      const route: AuthRoute = AuthRoutes[routeName];
      const sendsBody = route.method === 'POST' || route.method === 'PUT';
      const [params, body] = sendsBody
        ? args.length >= 2
          ? [args[0] as UrlParams, args[1]]
          : [undefined, args[0]]
        : [args[0] as UrlParams | undefined, undefined];

      inFlight.current += 1;
      setRunning(inFlight.current);
      const result = await callAuthRoute(routeName, {
        token,
        params,
        body,
        onForbidden: () => void logout({ askedFor: false, disableAlert: true }),
        // An expired token is renewed once and the call made again with the new one.
        renew: renewRefusedToken,
      });
      inFlight.current -= 1;
      setResponse(result);
      setRunning(inFlight.current);
      return result;
    },
    [routeName, token, logout],
  );

  return { fetch, isFetching: running > 0, response };
}
