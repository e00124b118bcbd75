/*
 * Builds translation keys in the `errors:` namespace from a key prefix, the error's own code and
 * the code of its first sub-error.
 */
import type { RequestError } from '@/state/requests';

export const DEFAULT_ERROR_MESSAGE_KEY = 'errors:defaultErrorMessage';
export const DEFAULT_ERROR_TITLE_KEY = 'errors:defaultErrorTitle';

/**
 * Zero is kept as a code, which a plain truthiness test would drop; an empty string counts as
 * missing.
 */
const isPresent = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function firstSubErrorCode(errors: unknown): unknown {
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  return typeof first === 'object' && first !== null
    ? (first as { code?: unknown }).code
    : undefined;
}

/** The keys to try for an error's message, most specific first; the default always last. */
export function errorMessageKeys(
  value: RequestError | null | undefined,
  keyPrefix: string,
): string[] {
  const keys: string[] = [];
  const code = value?.code;
  const subCode = firstSubErrorCode(value?.errors);
  if (keyPrefix !== '' && isPresent(code)) {
    // The parts are joined with no separator: prefix `pay`, code 4 and sub-code 2 give
    // `errors:pay42`, then `errors:pay4`.
    if (isPresent(subCode)) keys.push(`errors:${keyPrefix}${code}${subCode}`);
    keys.push(`errors:${keyPrefix}${code}`);
  }
  keys.push(DEFAULT_ERROR_MESSAGE_KEY);
  return keys;
}
