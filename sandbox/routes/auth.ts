import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { issueTokens, type SandboxContext } from '../http/context';
import { fail } from '../http/errors';
import { checkPassword } from '../http/passwords';
import { email, nonEmptyText, nullable, text } from '../http/schemas';
import { emailOfFirebaseToken, ssoTokenFor } from '../world/seed';
import type { CustomerRecord } from '../world/types';

/** Wrong passwords in a row before sign-in is suspended, and for how long. */
const MAX_FAILED_LOGINS = 5;
const LOCK_MS = 60000;

const origin = Type.Literal('client');
const device = Type.Optional(
  nullable(Type.Union([Type.Record(Type.String(), Type.Unknown()), Type.String()])),
);

const invalidRefreshToken = (hint = 'The refresh token is not valid') =>
  fail(401, 'INVALID_REFRESH_TOKEN', hint);

/** The authentication service: e-mail check, sign-in, token swap and refresh, logout. */
export function authRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  const { world } = context;

  const signIn = (customer: CustomerRecord) => {
    customer.failedLogins = 0;
    world.record('signIn', { customerId: customer.id });
    return issueTokens(context, customer);
  };

  return async (app) => {
    // The service serves the customer app only: its requests say so in a header of their own.
    app.addHook('preHandler', async (request) => {
      if (request.headers['x-valmo-origin'] !== 'app-client') {
        throw fail(403, 'MISSING_ROLE', 'This service answers the customer app only');
      }
    });

    app.post('/check-email', { schema: { body: Type.Object({ email }) } }, async (request) => {
      const customer = world.customerByEmail(request.body.email);
      if (!customer) return { found: false, idSSO: null, standardSSO: null };
      return {
        found: true,
        idSSO: customer.sso?.idSSO ?? null,
        standardSSO: customer.sso?.standardSSO ?? null,
      };
    });

    app.post(
      '/login',
      { schema: { body: Type.Object({ email, password: nonEmptyText, origin, device }) } },
      async (request) => {
        const { body } = request;
        const customer = world.customerByEmail(body.email);
        if (!customer) throw fail(401, 'INVALID_CREDENTIALS', 'Invalid credentials');
        if (customer.sso?.mandatory) {
          throw fail(403, 'SSO_LOGIN_MANDATORY', 'Sign in through your company');
        }
        if (customer.lockedUntil > Date.now()) {
          throw fail(429, 'UNAUTHORIZED_UNTIL_DELAY', 'Too many failed sign-ins, try again later');
        }
        if (!(await checkPassword(body.password, customer.passwordHash))) {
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
      { schema: { body: Type.Object({ sso_token: nonEmptyText, origin, device }) } },
      async (request) => {
        const ssoToken = request.body.sso_token;
        const socialEmail = emailOfFirebaseToken(ssoToken);
        if (socialEmail !== null) {
          // The stand-in of Firebase vouches for an e-mail; only a customer who holds that
          // identity is signed in. A password customer of the same e-mail is nobody it knows.
          const holder = world.customerByEmail(socialEmail);
          if (holder?.socialIdentity) return signIn(holder);
          if (!holder) world.pendingSocialIdentities.add(socialEmail);
          throw fail(404, 'USER_NOT_FOUND', 'No customer for this identity');
        }
        const prefix = ssoTokenFor('');
        // The stand-in of the companies' identity providers vouches for their own customers
        // only: a customer who signs in with a password is nobody it knows.
        const customer = ssoToken.startsWith(prefix)
          ? world.customerByEmail(ssoToken.slice(prefix.length))
          : undefined;
        if (!customer?.sso) throw fail(404, 'USER_NOT_FOUND', 'No customer for this identity');
        return signIn(customer);
      },
    );

    app.post(
      '/refresh-token',
      {
        schema: {
          body: Type.Object({ token: text, refreshToken: nonEmptyText, origin, device }),
        },
      },
      async (request) => {
        const { body } = request;
        const held = world.refreshTokens.get(body.refreshToken);
        if (!held) throw invalidRefreshToken();
        if (held.used) {
          // A refresh token comes back only when someone kept a copy: the whole session ends,
          // whoever holds its latest tokens.
          world.endSessions((other) => other.familyId === held.familyId);
          world.record('refreshTokenReplayed', { customerId: held.customerId });
          throw invalidRefreshToken('The refresh token was used already');
        }
        // Used once: the answer carries a new refresh token of the same session.
        held.used = true;
        const customer = world.customer(held.customerId);
        if (held.expiresAt <= Date.now() || !customer) throw invalidRefreshToken();
        const previous = await context.tokens.verify(body.token);
        if (
          body.token !== '' &&
          previous.claims?.sub !== undefined &&
          previous.claims.sub !== String(customer.id)
        ) {
          throw invalidRefreshToken('The tokens belong to different users');
        }
        const tokens = await issueTokens(context, customer, held.familyId);
        return { ...tokens, user: { email: customer.email } };
      },
    );

    app.post(
      '/logout',
      {
        schema: {
          body: Type.Object({
            origin,
            deviceId: Type.Optional(text),
            token: Type.Optional(text),
          }),
        },
      },
      async (request) => {
        const { token } = request.body;
        const check = token ? await context.tokens.verify(token) : null;
        const claims = check?.ok ? check.claims : check?.claims;
        if (claims) {
          // The session ends: its access token and every refresh token it was given.
          const familyId = world.familyOf(claims.jti);
          world.revokedTokens.add(claims.jti);
          if (familyId !== undefined) world.endSessions((held) => held.familyId === familyId);
          world.record('signOut', { customerId: Number(claims.sub) });
        }
        return {};
      },
    );
  };
}
