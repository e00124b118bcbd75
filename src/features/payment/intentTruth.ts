import { StripeAPI, type StripeApi } from '@/services/servicesIndex';

import { INTENT_POLL_MS } from './intentPolling';

/** Where a payment stands once its intent has been read. */
export type IntentTruth = 'paid' | 'refused' | 'unknown';

/** How many times an intent still under way is read before the customer is told to look. */
export const INTENT_READS = 5;

/** Statuses of an intent the provider has refused: it asks for a new means, or was cancelled. */
export const REFUSED_INTENT_STATUSES: ReadonlySet<string> = new Set([
  'requires_payment_method',
  'canceled',
]);

/** The intent's id is the part of its client secret before "_secret_". */
export const intentIdOf = (clientSecret: string): string => clientSecret.split('_secret_')[0];

export type ReadIntentOptions = {
  api?: StripeApi;
  reads?: number;
  waitMs?: number;
  /** Called once, when the first read leaves the outcome open. */
  onChecking?: () => void;
};

/** What one read of an intent says: paid, refused, or still open (under way, or unreadable). */
export async function readIntentOnce(
  api: StripeApi,
  clientSecret: string,
): Promise<'paid' | 'refused' | 'open'> {
  const answer = await api.retrievePaymentIntent({
    paymentIntentId: intentIdOf(clientSecret),
    clientSecret,
  });
  const status = answer.ok ? answer.data?.status : undefined;
  if (status === 'succeeded') return 'paid';
  if (status !== undefined && REFUSED_INTENT_STATUSES.has(status)) return 'refused';
  return 'open';
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the provider says of an intent whose confirmation answer was lost or unclear: paid only
 * when it succeeded, refused only when it asks for a new means or was cancelled. Anything else
 * (processing, under the bank's check, an unreadable answer) is read again a few times; if it is
 * still open, nobody can tell yet and the customer must not be told either way.
 */
export async function readIntentTruth(
  clientSecret: string,
  {
    api = StripeAPI.create(),
    reads = INTENT_READS,
    waitMs = INTENT_POLL_MS,
    onChecking,
  }: ReadIntentOptions = {},
): Promise<IntentTruth> {
  for (let read = 0; read < reads; read += 1) {
    if (read > 0) await pause(waitMs);
    const state = await readIntentOnce(api, clientSecret);
    if (state !== 'open') return state;
    if (read === 0) onChecking?.();
  }
  return 'unknown';
}
