import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Signed bearer tokens (JWT, HS256) made and checked with the platform's own HMAC: the sandbox
 * signs with a key drawn at random for each server instance, so its tokens die with it.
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

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

const HEADER = encode({ alg: 'HS256', typ: 'JWT' });

export type TokenSigner = {
  sign: (claims: Omit<TokenClaims, 'iat' | 'exp' | 'jti'>, lifetimeSeconds: number) => string;
  verify: (token: string) => TokenCheck;
};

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
  secret: Buffer = randomBytes(32),
  now: () => number = () => Date.now(),
): TokenSigner {
  const signature = (data: string) => createHmac('sha256', secret).update(data).digest();

  return {
    sign(claims, lifetimeSeconds) {
      const iat = Math.floor(now() / 1000);
      const payload = encode({
        ...claims,
        iat,
        exp: iat + lifetimeSeconds,
        jti: randomBytes(9).toString('base64url'),
      });
      const data = `${HEADER}.${payload}`;
      return `${data}.${signature(data).toString('base64url')}`;
    },

    verify(token) {
      const parts = token.split('.');
      if (parts.length !== 3 || parts[0] !== HEADER) return { ok: false, reason: 'invalid' };
      const given = Buffer.from(parts[2], 'base64url');
      const expected = signature(`${parts[0]}.${parts[1]}`);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        return { ok: false, reason: 'invalid' };
      }
      let claims: unknown;
      try {
        claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      } catch {
        return { ok: false, reason: 'invalid' };
      }
      if (!isClaims(claims)) return { ok: false, reason: 'invalid' };
      if (claims.exp * 1000 <= now()) return { ok: false, reason: 'expired', claims };
      return { ok: true, claims };
    },
  };
}
