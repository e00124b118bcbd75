import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { SandboxSettings } from '../settings';
import type { CustomerRecord } from '../world/types';
import type { World } from '../world/world';
import { fail } from './errors';
import type { FaultTable } from './faults';
import type { TokenSigner } from './jwt';

/** What every route of one sandbox instance shares. */
export type SandboxContext = {
  world: World;
  tokens: TokenSigner;
  settings: SandboxSettings;
  faults: FaultTable;
  /** "http://127.0.0.1:PORT", once the server listens. */
  address: () => string;
};

const BEARER = /^Bearer (\S+)$/;

export function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? BEARER.exec(header) : null;
  return match ? match[1] : null;
}

/** The legacy API's refusals of a token, as its security layer words them: code 401. */
const unauthorised = (hint: string) => fail(401, 401, hint);

/** The signed-in customer of a request and the `jti` of its token; any bad token is a 401. */
export async function sessionOf(
  context: SandboxContext,
  request: FastifyRequest,
): Promise<{ customer: CustomerRecord; tokenId: string }> {
  const token = bearerOf(request);
  if (!token) throw unauthorised('JWT Token not found');
  const check = await context.tokens.verify(token);
  if (!check.ok) {
    throw unauthorised(check.reason === 'expired' ? 'Expired JWT Token' : 'Invalid JWT Token');
  }
  if (context.world.revokedTokens.has(check.claims.jti)) throw unauthorised('Invalid JWT Token');
  const customer = context.world.customer(Number(check.claims.sub));
  if (!customer) throw unauthorised('Invalid JWT Token');
  return { customer, tokenId: check.claims.jti };
}

export async function customerOf(
  context: SandboxContext,
  request: FastifyRequest,
): Promise<CustomerRecord> {
  return (await sessionOf(context, request)).customer;
}

/** The customer when the request carries a token; a token that is there must be good. */
export async function maybeCustomerOf(
  context: SandboxContext,
  request: FastifyRequest,
): Promise<CustomerRecord | null> {
  return bearerOf(request) ? customerOf(context, request) : null;
}

/** How long an access token of this customer lives, in seconds. */
export function tokenLifetimeOf(settings: SandboxSettings, email: string): number {
  return settings.tokenLifetimeByEmail[email.toLowerCase()] ?? settings.tokenLifetimeSeconds;
}

/**
 * A new pair for the customer: a short-lived access token and a long-lived refresh token. A
 * refresh continues the family of the token it replaces; a sign-in starts a family of its own.
 */
export async function issueTokens(
  context: SandboxContext,
  customer: CustomerRecord,
  familyId: string = randomBytes(9).toString('base64url'),
) {
  const { token, jti } = await context.tokens.sign(
    { sub: String(customer.id), email: customer.email, roles: customer.roles },
    tokenLifetimeOf(context.settings, customer.email),
  );
  const refreshToken = randomBytes(32).toString('base64url');
  context.world.refreshTokens.set(refreshToken, {
    customerId: customer.id,
    accessTokenId: jti,
    familyId,
    used: false,
    expiresAt: Date.now() + context.settings.refreshTokenLifetimeSeconds * 1000,
  });
  return { token, refreshToken };
}

/** The partner code a request is made for, when it names one. */
export function businessPartnerOf(request: FastifyRequest): string | null {
  const header = request.headers['x-valmo-business-partner'];
  return typeof header === 'string' && header !== '' ? header : null;
}
