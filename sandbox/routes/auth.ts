import type { FastifyInstance } from 'fastify';

import { issueTokens, type SandboxContext } from '../http/context';
import { fail } from '../http/errors';
import { checkPassword } from '../http/passwords';
import { email, nonEmptyText, record, text } from '../http/schemas';
import { ssoTokenFor } from '../world/seed';
import type { CustomerRecord } from '../world/types';

/** Wrong passwords in a row before sign-in is suspended, and for how long. */
const MAX_FAILED_LOGINS = 5;
const LOCK_MS = 60000;

const origin = { enum: ['client'] };
const device = { type: ['object', 'string', 'null'] };

/** The authentication service: e-mail check, sign-in, token swap and refresh, logout. */
export function authRoutes(context: SandboxContext) {
  const { world } = context;

  const signIn = (customer: CustomerRecord) => {
    customer.failedLogins = 0;
    world.record('signIn', { customerId: customer.id });
    return issueTokens(context, customer);
  };

  return async (app: FastifyInstance) => {
    // The service serves the customer app only: its requests say so in a header of their own.
    app.addHook('preHandler', async (request) => {
      if (request.headers['x-valmo-origin'] !== 'app-client') {
        throw fail(403, 'MISSING_ROLE', 'This service answers the customer app only');
      }
    });

    app.post(
      '/check-email',
      { schema: { body: record({ email }, ['email']) } },
      async (request) => {
        const { email: address } = request.body as { email: string };
        const customer = world.customerByEmail(address);
        if (!customer) return { found: false, idSSO: null, standardSSO: null };
        return {
          found: true,
          idSSO: customer.sso?.idSSO ?? null,
          standardSSO: customer.sso?.standardSSO ?? null,
        };
      },
    );

    app.post(
      '/login',
      {
        schema: {
          body: record({ email, password: nonEmptyText, origin, device }, [
            'email',
            'password',
            'origin',
          ]),
        },
      },
      async (request) => {
        const body = request.body as { email: string; password: string };
        const customer = world.customerByEmail(body.email);
        if (!customer) throw fail(401, 'INVALID_CREDENTIALS', 'Invalid credentials');
        if (customer.sso?.mandatory) {
          throw fail(403, 'SSO_LOGIN_MANDATORY', 'Sign in through your company');
        }
        if (customer.lockedUntil > Date.now()) {
          throw fail(429, 'UNAUTHORIZED_UNTIL_DELAY', 'Too many failed sign-ins, try again later');
        }
        if (!checkPassword(body.password, customer.passwordHash)) {
          customer.failedLogins += 1;
          if (customer.failedLogins >= MAX_FAILED_LOGINS) {
            customer.lockedUntil = Date.now() + LOCK_MS;
            customer.failedLogins = 0;
          }
          throw fail(401, 'INVALID_CREDENTIALS', 'Invalid credentials');
        }
        return signIn(customer);
      },
    );

    app.post(
      '/swap-token',
      {
        schema: {
          body: record({ sso_token: nonEmptyText, origin, device }, ['sso_token', 'origin']),
        },
      },
      async (request) => {
        const { sso_token: ssoToken } = request.body as { sso_token: string };
        const prefix = ssoTokenFor('');
        if (!ssoToken.startsWith(prefix)) {
          // Identity tokens of other providers name nobody the sandbox knows.
          throw fail(404, 'USER_NOT_FOUND', 'No customer for this identity');
        }
        const customer = world.customerByEmail(ssoToken.slice(prefix.length));
        if (!customer) throw fail(404, 'USER_NOT_FOUND', 'No customer for this identity');
        return signIn(customer);
      },
    );

    app.post(
      '/refresh-token',
      {
        schema: {
          body: record({ token: text, refreshToken: nonEmptyText, origin, device }, [
            'token',
            'refreshToken',
            'origin',
          ]),
        },
      },
      async (request) => {
        const body = request.body as { token: string; refreshToken: string };
        const held = world.refreshTokens.get(body.refreshToken);
        // Used once: the answer carries a new refresh token and the old one ends here.
        world.refreshTokens.delete(body.refreshToken);
        const customer = held ? world.customer(held.customerId) : undefined;
        if (!held || held.expiresAt <= Date.now() || !customer) {
          throw fail(401, 'INVALID_REFRESH_TOKEN', 'The refresh token is not valid');
        }
        const previous = context.tokens.verify(body.token);
        if (
          body.token !== '' &&
          previous.claims?.sub !== undefined &&
          previous.claims.sub !== String(customer.id)
        ) {
          throw fail(401, 'INVALID_REFRESH_TOKEN', 'The tokens belong to different users');
        }
        return { ...issueTokens(context, customer), user: { email: customer.email } };
      },
    );

    app.post(
      '/logout',
      { schema: { body: record({ origin, deviceId: text, token: text }, ['origin']) } },
      async (request) => {
        const { token } = request.body as { token?: string };
        const check = token ? context.tokens.verify(token) : null;
        const claims = check?.ok ? check.claims : check?.claims;
        if (claims) {
          // The access token ends, and so does the refresh token issued with it.
          world.revokedTokens.add(claims.jti);
          for (const [refreshToken, held] of world.refreshTokens) {
            if (held.accessTokenId === claims.jti) world.refreshTokens.delete(refreshToken);
          }
          world.record('signOut', { customerId: Number(claims.sub) });
        }
        return {};
      },
    );
  };
}
