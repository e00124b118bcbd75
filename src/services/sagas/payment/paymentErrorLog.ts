import { monitoring } from '@/platform/monitoring';
import { isPlainRecord } from '@/state/merge';

export const PAYMENT_ERROR_HANDLER = 'PAYMENT_ERROR_HANDLER';

const REDACTED = '[redacted]';

/** Fields that may hold a payment secret or card data, whatever record they sit in. */
const SECRET_KEY = /secret|card|cvc|cvx|^pan$|expir|^exp_|token|password|crypted|payline|iban/i;

/** A client secret ("pi_…_secret_…") or a card number, wherever it appears in a text. */
const SECRET_TEXT = /\b(?:pi|seti|pm)_[A-Za-z0-9]+_secret_[A-Za-z0-9]+\b|\b\d(?:[ -]?\d){12,18}\b/g;

const MAX_DEPTH = 4;

const scrub = (value: unknown, depth: number): unknown => {
  if (typeof value === 'string') return value.replace(SECRET_TEXT, REDACTED);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? undefined : value;
  }
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((entry) => scrub(entry, depth + 1));

  const source: Record<string, unknown> = isPlainRecord(value)
    ? value
    : // An exception: its name and message are not enumerable.
      {
        ...(value as Record<string, unknown>),
        name: (value as Error).name,
        message: (value as Error).message,
      };
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(source)) {
    // The stack says where the code failed, not what the customer paid with: it stays out too.
    if (key === 'stack') continue;
    copy[key] = SECRET_KEY.test(key) ? REDACTED : scrub(entry, depth + 1);
  }
  return copy;
};

/**
 * What a payment error log may say about the error: its codes and messages, never a client
 * secret, a token or card data, whatever record or exception it came as.
 */
export const paymentErrorDetail = (error: unknown): unknown => scrub(error, 0);

/** Writes a payment failure to real-user monitoring; never throws and may finish later. */
export function logPaymentError(error: unknown): Promise<void> {
  try {
    return monitoring
      .logError(PAYMENT_ERROR_HANDLER, { errorDetail: paymentErrorDetail(error) })
      .catch((failure: unknown) => {
        console.error(PAYMENT_ERROR_HANDLER, 'monitoring failed', failure);
      });
  } catch (failure) {
    console.error(PAYMENT_ERROR_HANDLER, 'could not log the error', failure);
    return Promise.resolve();
  }
}
