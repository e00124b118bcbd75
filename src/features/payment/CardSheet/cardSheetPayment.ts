import { getTranslatedKey } from '@/i18n';
import type { StripeApi } from '@/services/api';
import type { ApiPaymentIntent } from '@/services/apiTypes';
import { creditCardErrorFromStripeApi } from '@/services/mappers';
import type { StripeCard } from '@/types';

/** Where a card payment stands after a call to the provider. */
export type SheetStep =
  { kind: 'paid' } | { kind: 'refused'; message: string } | { kind: 'authenticate'; url: string };

/** The intent's id is the part of its client secret before "_secret_". */
export const intentIdOf = (clientSecret: string): string => clientSecret.split('_secret_')[0];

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
const REFUSED_STATUSES = new Set(['requires_payment_method', 'canceled']);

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

/** Confirms the intent, with a card registered for it or with the one it was made for. */
export async function confirmIntent(
  api: StripeApi,
  clientSecret: string,
  paymentMethod: string | null,
): Promise<SheetStep> {
  const result = await api.confirmPaymentIntent({
    paymentIntentId: intentIdOf(clientSecret),
    clientSecret,
    paymentMethod,
  });
  return result.ok && result.data
    ? stepOfIntent(result.data)
    : { kind: 'refused', message: refusalText(result.data) };
}

/** Registers the typed card with the provider (and nowhere else), then pays with it. */
export async function payWithCard(
  api: StripeApi,
  clientSecret: string,
  card: StripeCard,
): Promise<SheetStep> {
  const method = await api.addPaymentMethod(card);
  if (!method.ok || !method.data) return { kind: 'refused', message: refusalText(method.data) };
  return confirmIntent(api, clientSecret, method.data.id);
}

/** How the bank's check stands: paid, refused, or still waiting for the customer. */
export async function readAuthentication(
  api: StripeApi,
  clientSecret: string,
): Promise<'paid' | 'refused' | 'waiting'> {
  const result = await api.retrievePaymentIntent({
    paymentIntentId: intentIdOf(clientSecret),
    clientSecret,
  });
  if (!result.ok || !result.data) return 'waiting';
  if (result.data.status === 'succeeded') return 'paid';
  return REFUSED_STATUSES.has(result.data.status) ? 'refused' : 'waiting';
}
