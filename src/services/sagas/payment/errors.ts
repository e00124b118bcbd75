import type { ApiPaymentIntent, ApiStripeErrorAnswer } from '@/services/apiTypes';
import {
  errorRecordFromResult,
  statusCode,
  UNEXPECTED_ANSWER,
  type ApiResult,
  type ErrorRecord,
} from '@/services/api/response';
import { creditCardErrorFromStripeApi, ERROR_REQUIRES_SOURCE_ACTION } from '@/services/mappers';
import type { CardError } from '@/types';
import { isPlainRecord } from '@/state/merge';

/** What a request lacking the identifier it acts on fails with ("errors:errorMissingParameter"). */
export const MISSING_PARAMETER = Object.freeze({ code: 'MissingParameter' });

/** A refused payment that needs the cardholder keeps the payment intent the next screen opens. */
export type PaymentErrorRecord = ErrorRecord & { data?: ApiPaymentIntent };

const INTENT_FIELDS = ['id', 'status', 'client_secret', 'urls', 'payment_method'] as const;

/** Only the intent's own fields travel on: nothing else the answer held (card details...). */
const intentOf = (value: unknown): ApiPaymentIntent | undefined => {
  if (!isPlainRecord(value)) return undefined;
  const intent: Record<string, unknown> = {};
  for (const field of INTENT_FIELDS) {
    if (field in value) intent[field] = value[field];
  }
  return intent as ApiPaymentIntent;
};

/**
 * The error of a failed payment answer: the back end's code, sub-errors and hint, the status and
 * the failure category (so a time-out still shows as one), and for a payment that needs strong
 * authentication the intent to authenticate. Never the request, the card or the raw answer.
 */
export const paymentErrorRecord = (result: ApiResult<unknown, unknown>): PaymentErrorRecord => {
  const record = errorRecordFromResult(result);
  const body = result.data;
  if (record.code !== ERROR_REQUIRES_SOURCE_ACTION || !isPlainRecord(body)) return record;
  const intent = intentOf(body.data);
  return intent ? { ...record, data: intent } : record;
};

export type CardErrorRecord = CardError & Pick<ErrorRecord, 'status' | 'problem'>;

/**
 * The card-payment provider's refusal, reduced to its message and code; the status and the
 * failure category go along so that a provider that cannot be reached is shown as such.
 */
export const cardErrorRecord = (
  result: ApiResult<unknown, ApiStripeErrorAnswer>,
): CardErrorRecord => {
  const status = { status: result.status, problem: result.problem };
  const body: unknown = result.data;
  // An answer that was no provider record at all is shown like every other unreadable answer.
  if (isPlainRecord(body) && body.code === UNEXPECTED_ANSWER) {
    return { message: '', code: UNEXPECTED_ANSWER, ...status };
  }
  const error = creditCardErrorFromStripeApi(isPlainRecord(body) ? body : null);
  return { ...error, code: error.code || statusCode(result.status) || '', ...status };
};

export const hasBody = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== '';

export const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
