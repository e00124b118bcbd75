import { randomBytes } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

/**
 * Signed bearer tokens (JWT, HS256): the sandbox signs with a key drawn at random for each server
 * instance, so its tokens die with it.
 */
export type TokenClaims = {
  sub: string;
  email: string;
  roles: string[];
  iat: number;
  exp: number;
  jti: string;
  [claim: string]: unknown;
};

export type TokenCheck =
  | { ok: true; claims: TokenClaims }
  | { ok: false; reason: 'invalid' | 'expired'; claims?: TokenClaims };

export type TokenSigner = {
  /** The signed token and the `jti` it was given. */
  sign: (
    claims: Pick<TokenClaims, 'sub' | 'email' | 'roles'>,
    lifetimeSeconds: number,
  ) => Promise<{ token: string; jti: string }>;
  verify: (token: string) => Promise<TokenCheck>;
};

const ALGORITHM = 'HS256';

const isClaims = (value: unknown): value is TokenClaims => {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    typeof claims.exp === 'number' &&
    typeof claims.jti === 'string' &&
    Array.isArray(claims.roles)
  );
};

export function createTokenSigner(
  secret: Uint8Array = new Uint8Array(randomBytes(32)),
  now: () => number = () => Date.now(),
): TokenSigner {
  const seconds = () => Math.floor(now() / 1000);

  return {
    async sign(claims, lifetimeSeconds) {
      const iat = seconds();
      const jti = randomBytes(9).toString('base64url');
      const token = await new SignJWT({ email: claims.email, roles: claims.roles })
        .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
        .setSubject(claims.sub)
        .setIssuedAt(iat)
        .setExpirationTime(iat + lifetimeSeconds)
        .setJti(jti)
        .sign(secret);
      return { token, jti };
    },

    async verify(token) {
      try {
        // The clock is the sandbox's own, so that a test moving it sees its tokens expire.
        const { payload } = await jwtVerify(token, secret, {
          algorithms: [ALGORITHM],
          currentDate: new Date(now()),
        });
        return isClaims(payload) ? { ok: true, claims: payload } : { ok: false, reason: 'invalid' };
      } catch (error) {
        if (error instanceof errors.JWTExpired && isClaims(error.payload)) {
          return { ok: false, reason: 'expired', claims: error.payload };
        }
        return { ok: false, reason: 'invalid' };
      }
    },
  };
}
