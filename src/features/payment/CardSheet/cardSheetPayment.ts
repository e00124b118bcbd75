import { getTranslatedKey } from '@/i18n';
import { secureRandom } from '@/platform/secureRandom';
import {
  creditCardErrorFromStripeApi,
  type StripeApi,
  type ApiPaymentIntent,
} from '@/services/servicesIndex';
import type { StripeCard } from '@/types';

import { intentIdOf } from '../intentTruth';

export { intentIdOf };

/** Where a card payment stands after a call to the provider. */
export type SheetStep =
  | { kind: 'paid' }
  | { kind: 'refused'; message: string }
  | { kind: 'authenticate'; url: string }
  /** The confirmation went and no answer of the provider came back: the money may have moved. */
  | { kind: 'unanswered' };

/** The provider's refusal in the customer's words: its decline reason when we have a text for it. */
export function refusalText(answer: unknown): string {
  const { code } = creditCardErrorFromStripeApi(
    answer && typeof answer === 'object' ? (answer as object) : null,
  );
  return getTranslatedKey(
    code ? [`errors:error${code}`, 'errors:stripePaymentFailed'] : 'errors:stripePaymentFailed',
  );
}

const AUTHENTICATION_STATUSES = new Set(['requires_source_action', 'requires_action']);

export function stepOfIntent(intent: ApiPaymentIntent): SheetStep {
  if (intent.status === 'succeeded') return { kind: 'paid' };
  if (AUTHENTICATION_STATUSES.has(intent.status)) {
    const url = intent.urls?.url ?? '';
    return url
      ? { kind: 'authenticate', url }
      : { kind: 'refused', message: getTranslatedKey('errors:error3dSecureFailed') };
  }
  return { kind: 'refused', message: getTranslatedKey('errors:stripePaymentFailed') };
}

/** Whether a failed call was answered by the provider itself, with its error record. */
const providerRefused = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as { error?: unknown }).error === 'object' &&
  (answer as { error?: unknown }).error !== null;

/** A fresh key for one payment attempt: the provider acts once on a POST, however often it comes. */
export function newAttemptKey(): string {
  return [...secureRandom.getRandomBytes(16)]
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');
}

/** Confirms the intent, with a card registered for it or with the one it was made for. */
export async function confirmIntent(
  api: StripeApi,
  clientSecret: string,
  paymentMethod: string | null,
  attemptKey: string,
): Promise<SheetStep> {
  const result = await api.confirmPaymentIntent({
    paymentIntentId: intentIdOf(clientSecret),
    clientSecret,
    paymentMethod,
    idempotencyKey: `${attemptKey}-confirm`,
  });
  if (result.ok && result.data) return stepOfIntent(result.data);
  // A time-out, a cut connection or a server's failure says nothing of the money: the intent will.
  if (!providerRefused(result.data) || (result.status !== null && result.status >= 500)) {
    return { kind: 'unanswered' };
  }
  return { kind: 'refused', message: refusalText(result.data) };
}

/** Registers the typed card with the provider (and nowhere else), then pays with it. */
export async function payWithCard(
  api: StripeApi,
  clientSecret: string,
  card: StripeCard,
  attemptKey: string,
  /** Called as the confirmation leaves, once the card is registered. */
  onConfirming: () => void = () => undefined,
): Promise<SheetStep> {
  const method = await api.addPaymentMethod(card, `${attemptKey}-method`);
  // Nothing is charged by registering a card: a lost answer here is a plain failure.
  if (!method.ok || !method.data) return { kind: 'refused', message: refusalText(method.data) };
  onConfirming();
  return confirmIntent(api, clientSecret, method.data.id, attemptKey);
}
