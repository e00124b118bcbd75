/** The error record of a failed call to the authentication service. */
export type AuthError = {
  /** A readable account of the failure: the service's `error` text, else "Error: <status>". */
  hint: string;
  /** The service's error code ("INVALID_CREDENTIALS"…), "UNKNOWN_ERROR" when it sent none. */
  code: string;
  /** The service's `error`, or the transport failure's own `error` field, as given. */
  error?: unknown;
  errors?: unknown;
  /** How long a suspended sign-in waits, as the service words it ("dans 5 minutes"). */
  delay?: string;
};

export type AuthData = Record<string, unknown>;

/** What every call of the authentication service ends with; a call never throws. */
export type AuthResult<T = AuthData> = { ok: true; data: T } | { ok: false; error: AuthError };

/** The device the sign-in requests speak for, built by the calling screen. */
export type AuthDevice = {
  id: string;
  brand: string;
  model: string;
  systemVersion: string;
  mobileAccountId?: string | number | null;
};

export type TokenPair = { token: string | null; refreshToken: string | null };

/** The claims of the bearer token; empty when there is no token or it cannot be read. */
export type TokenData = { sub?: string; roles?: unknown; [claim: string]: unknown };

export type CheckEmailAnswer = {
  found?: boolean;
  idSSO?: string | number | null;
  standardSSO?: string | null;
  [field: string]: unknown;
};

export type TokenAnswer = { token?: string; refreshToken?: string; [field: string]: unknown };

export type RefreshAnswer = TokenAnswer & { user?: { email?: string | null } };
