import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { BackOff } from '../http/attempts';
import { issueTokens, type SandboxContext } from '../http/context';
import { fail } from '../http/errors';
import { checkPassword, hashPassword } from '../http/passwords';
import { email, nonEmptyText, nullable, text } from '../http/schemas';
import { emailOfFirebaseToken, ssoTokenFor } from '../world/seed';
import type { CustomerRecord } from '../world/types';

/**
 * Wrong passwords in a row, per e-mail and per address, before the guesses are slowed: then each
 * one more doubles the wait, from one second up to a quarter of an hour.
 */
const LOGIN_BACK_OFF = {
  freeFailures: 5,
  firstDelayMs: 1000,
  maxDelayMs: 15 * 60000,
  forgetMs: 60 * 60000,
  maxKeys: 10000,
  maxAddresses: 100,
};

const origin = Type.Literal('client');
const device = Type.Optional(
  nullable(Type.Union([Type.Record(Type.String(), Type.Unknown()), Type.String()])),
);

type Units = { in: string; second: [string, string]; minute: [string, string] };

/** The suspension's end, as the app fills it into its message: "in 8 seconds". */
const DELAY_WORDS: Record<string, Units> = {
  fr: { in: 'dans', second: ['seconde', 'secondes'], minute: ['minute', 'minutes'] },
  en: { in: 'in', second: ['second', 'seconds'], minute: ['minute', 'minutes'] },
  de: { in: 'in', second: ['Sekunde', 'Sekunden'], minute: ['Minute', 'Minuten'] },
  nl: { in: 'over', second: ['seconde', 'seconden'], minute: ['minuut', 'minuten'] },
};

const delayIn = (units: Units, seconds: number) => {
  const [count, unit] =
    seconds < 60 ? [seconds, units.second] : [Math.ceil(seconds / 60), units.minute];
  return `${units.in} ${count} ${unit[count === 1 ? 0 : 1]}`;
};

/** The suspension in the first of the request's languages the sandbox words, else French. */
function suspended(until: number, acceptLanguage: string | undefined) {
  const seconds = Math.max(1, Math.ceil((until - Date.now()) / 1000));
  const language =
    (acceptLanguage ?? '')
      .split(',')
      .map((part) => part.trim().slice(0, 2).toLowerCase())
      .find((code) => Object.hasOwn(DELAY_WORDS, code)) ?? 'fr';
  return fail(429, 'UNAUTHORIZED_UNTIL_DELAY', 'Too many failed sign-ins, try again later', [], {
    delay: delayIn(DELAY_WORDS[language], seconds),
  });
}

/** The device a sign-in names: its record's id, or the text sent in its place. */
const deviceIdOf = (device: unknown): string => {
  if (typeof device === 'string') return device;
  const id = (device as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : '';
};

const invalidRefreshToken = (hint = 'The refresh token is not valid') =>
  fail(401, 'INVALID_REFRESH_TOKEN', hint);

/** The authentication service: e-mail check, sign-in, token swap and refresh, logout. */
export function authRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  const { world } = context;

  // Guesses are slowed per e-mail (known or not, so that the answers tell nobody which exist)
  // and per address; the owner, signing in from elsewhere, is never held by a stranger's guesses.
  const byEmail = new BackOff(LOGIN_BACK_OFF);
  const byAddress = new BackOff(LOGIN_BACK_OFF);
  // The hash an unknown e-mail's password is checked against, so that it takes as long to refuse.
  const unknownHash = hashPassword(randomBytes(16).toString('hex'));

  const signIn = (customer: CustomerRecord) => {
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
        const address = request.ip;
        const emailKey = body.email.trim().toLowerCase();
        const until =
          byAddress.refusedUntil(address) ??
          (byEmail.failedFrom(emailKey, address) ? byEmail.refusedUntil(emailKey) : null);
        if (until !== null) throw suspended(until, request.headers['accept-language']);
        // Counted as failed until the password is found right, so that guesses sent all at once
        // cannot slip past the back-off while their hashes are computed.
        byEmail.fail(emailKey, address);
        byAddress.fail(address, address);
        const customer = world.customerByEmail(body.email);
        // Every password is hashed, an unknown e-mail's too: the time taken tells nothing.
        const matches = await checkPassword(
          body.password,
          customer?.passwordHash ?? (await unknownHash),
        );
        if (customer?.sso?.mandatory) {
          throw fail(403, 'SSO_LOGIN_MANDATORY', 'Sign in through your company');
        }
        if (!customer || !matches) {
          byEmail.settle(emailKey);
          byAddress.settle(address);
          throw fail(401, 'INVALID_CREDENTIALS', 'Invalid credentials');
        }
        byEmail.succeed(emailKey);
        byAddress.succeed(address);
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
          const deviceId = deviceIdOf(request.body.device);
          if (!holder && deviceId !== '') world.claimSocialIdentity(socialEmail, deviceId);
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
