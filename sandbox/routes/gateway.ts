/*
 * Trades a fuel card for a one-time token. The encrypted data in the form is a key into the
 * world's fuel-card sessions, which name the customer; the token returned is a key into its
 * fuel-card tokens, where the customer and the last four digits wait for the account routes to
 * save the card.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import type { SandboxContext } from '../http/context';
import { fail } from '../http/errors';
import { TEST_FUEL_CARDS } from '../world/payments';
import { randomId } from '../world/world';

/**
 * Every field is optional here, so that a missing one reaches the handler and gets the gateway's
 * own error code.
 */
const tokenForm = Type.Partial(
  Type.Object({
    data: Type.String(),
    cardNumber: Type.String(),
    cardExpirationDate: Type.String(),
    cardCvx: Type.String(),
    accessKeyRef: Type.String(),
  }),
);

/**
 * The fuel-card payment gateway: turns a fuel card, with the encrypted data the legacy API gave
 * for it, into a one-time token. Success is the token as plain text; a refusal is an error code.
 */
export function gatewayRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  const { world } = context;

  return async (app) => {
    app.post('/webpayment/getToken', { schema: { body: tokenForm } }, async (request, reply) => {
      const form = request.body;
      if (form.accessKeyRef !== context.settings.fuelCardAccessKey) {
        throw fail(401, '02101', 'Unknown access key');
      }
      const session = form.data ? world.fuelCardSessions.get(form.data) : undefined;
      // Each encrypted data serves one tokenisation.
      if (form.data) world.fuelCardSessions.delete(form.data);
      // The session is already removed by now, so a card refused further down needs fresh
      // encrypted data for another try.
      if (!session || session.expiresAt <= Date.now()) {
        throw fail(400, '02102', 'The encrypted data is not valid');
      }
      const number = form.cardNumber ?? '';
      if (!/^[0-9]{16,19}$/.test(number)) throw fail(400, '02305', 'Invalid card number');
      if (number === TEST_FUEL_CARDS.refused || !number.startsWith('789')) {
        throw fail(400, '02308', 'Card refused');
      }
      // Month then year, four digits without a separator: "0527" is May 2027, "1327" is refused.
      const expiry = /^(0[1-9]|1[0-2])([0-9]{2})$/.exec(form.cardExpirationDate ?? '');
      if (!expiry) throw fail(400, '02306', 'Invalid expiry date');
      const now = world.now();
      const year = 2000 + Number(expiry[2]);
      const month = Number(expiry[1]);
      // A card is good through its whole expiry month: in June 2026, "0626" passes and "0526" is
      // expired. The date is the world's, while the session above expires by the system clock.
      if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
        throw fail(400, '02307', 'Expired card');
      }
      const token = `ftk_${randomId(16)}`;
      // The full number is not kept, and the customer comes from the session, not from the form.
      world.fuelCardTokens.set(token, { customerId: session.customerId, last4: number.slice(-4) });
      return reply.type('text/plain; charset=utf-8').send(token);
    });
  };
}
