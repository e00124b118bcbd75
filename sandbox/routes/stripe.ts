/*
 * Imitates the card-payment API and the bank's check page over the intents and cards held in the
 * world. A card is first turned into a payment method, whose behaviour is stored under a new id;
 * confirming an intent with that id then declines it, asks for authentication or lets it succeed.
 * An intent waiting for authentication is finished by the check pages, which change the same
 * intent record. In both places the status is set before settleIntent is called. The API routes
 * also pass through a key check and a replay of repeated POSTs.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../http/context';
import { StripeError } from '../http/errors';
import { renderIntent, settleIntent, staleReason, TEST_CARDS } from '../world/payments';
import type { IntentRecord } from '../world/types';
import { randomId } from '../world/world';

/**
 * An absent param or decline code is left out of the error body altogether, not sent as undefined
 * or null.
 */
const cardError = (code: string, message: string, param?: string, declineCode?: string) =>
  new StripeError(402, {
    type: 'card_error',
    code,
    message,
    ...(param ? { param } : {}),
    ...(declineCode ? { decline_code: declineCode } : {}),
  });

const requestError = (status: number, code: string, message: string, param?: string) =>
  new StripeError(status, {
    type: 'invalid_request_error',
    code,
    message,
    ...(param ? { param } : {}),
  });

/** The Luhn check every card number passes. */
export function passesLuhn(number: string): boolean {
  // Counting from the right, every second digit is doubled. For 4242424242424242 each 2 stays and
  // each 4 becomes 8, so the sum is 8 × (2 + 8) = 80 and the number passes.
  let sum = 0;
  [...number].reverse().forEach((digit, index) => {
    let value = Number(digit);
    if (index % 2 === 1) {
      value *= 2;
      // Taking 9 away equals adding the two digits: 7 doubles to 14, and 14 - 9 = 5 = 1 + 4.
      if (value > 9) value -= 9;
    }
    sum += value;
  });
  // The length test is needed because an empty string, or a row of zeros, also sums to a multiple
  // of 10.
  return number.length >= 12 && sum % 10 === 0;
}

/**
 * Every field is optional, so that a missing one reaches the handler and gets an error in the
 * provider's form instead of a schema failure. Month and year are text and are converted there.
 */
const cardForm = Type.Partial(
  Type.Object({
    type: Type.String(),
    card: Type.Partial(
      Type.Object({
        number: Type.String(),
        exp_month: Type.String(),
        exp_year: Type.String(),
        cvc: Type.String(),
        name: Type.String(),
      }),
    ),
  }),
);
const intentParams = Type.Object({ id: Type.String() });
const secretOf = Type.Partial(Type.Object({ client_secret: Type.String() }));
const confirmForm = Type.Partial(
  Type.Object({ client_secret: Type.String(), payment_method: Type.String() }),
);

/** Only a publishable key of test mode opens the test double, as with the provider itself. */
function checkKey(request: FastifyRequest) {
  const header = request.headers.authorization;
  // A missing header becomes an empty key, which fails the pattern and gets the same 401 as a
  // wrong key.
  const key = typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
  if (!/^pk_test_[A-Za-z0-9]+$/.test(key)) {
    throw new StripeError(401, {
      type: 'invalid_request_error',
      code: 'api_key_invalid',
      message: 'Invalid API Key provided. Use a publishable key of test mode.',
    });
  }
}

/** What a POST with an idempotency key was answered, to answer its repeats the same. */
type KeptAnswer = { fingerprint: string; status: number; contentType: string; body: string };

/**
 * The provider acts once on a POST that carries an `Idempotency-Key`: a repeat with the same key
 * and the same request gets the first answer again, marked as replayed; the same key with another
 * request is refused. Keys belong to the API key that sent them. Server failures are not kept,
 * so a retry after one runs again.
 */
function idempotency() {
  const kept = new Map<string, KeptAnswer>();
  // Links a first request's preHandler to its onSend. Being weak, it doesn't hold on to requests
  // whose answer was not kept.
  const pending = new WeakMap<FastifyRequest, { scope: string; fingerprint: string }>();
  return {
    async preHandler(request: FastifyRequest, reply: FastifyReply) {
      const key = request.headers['idempotency-key'];
      if (request.method !== 'POST' || typeof key !== 'string' || key === '') return undefined;
      const scope = `${String(request.headers.authorization)}\n${key}`;
      // The parsed body is compared as JSON text, so the same fields in another order count as a
      // different request.
      const fingerprint = `${request.url}\n${JSON.stringify(request.body ?? null)}`;
      const seen = kept.get(scope);
      // Only a key without a kept answer is marked as pending. A replay or a refusal therefore
      // passes onSend without replacing the first answer.
      if (!seen) {
        pending.set(request, { scope, fingerprint });
        return undefined;
      }
      if (seen.fingerprint !== fingerprint) {
        throw requestError(
          400,
          'idempotency_key_in_use',
          'Keys for idempotent requests can only be used with the same parameters they were first used with.',
        );
      }
      // Replying from the preHandler ends the request here, so the route's handler doesn't run a
      // second time.
      return reply
        .code(seen.status)
        .header('idempotent-replayed', 'true')
        .type(seen.contentType)
        .send(seen.body);
    },
    async onSend(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
      const first = pending.get(request);
      // Refusals below 500 are kept as well: after a declined confirmation, the same key gets the
      // same decline, and a new attempt needs a new key.
      if (first && typeof payload === 'string' && reply.statusCode < 500) {
        pending.delete(request);
        kept.set(first.scope, {
          fingerprint: first.fingerprint,
          status: reply.statusCode,
          contentType: String(reply.getHeader('content-type') ?? 'application/json'),
          body: payload,
        });
      }
      return payload;
    },
  };
}

/** The card-payment provider's REST API, as a test double that takes test cards only. */
export function stripeRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  const { world } = context;

  // Finds an intent and checks its secret, for both reading and confirming. An unknown id gives
  // 404 before the secret is looked at; a missing secret is refused like a wrong one.
  const intentOf = (id: string, clientSecret: unknown): IntentRecord => {
    const intent = world.intents.get(id);
    if (!intent) {
      throw requestError(
        404,
        'resource_missing',
        `No such payment_intent: '${id.slice(0, 40)}'`,
        'intent',
      );
    }
    if (clientSecret !== intent.clientSecret) {
      throw requestError(
        400,
        'payment_intent_invalid_parameter',
        'The client_secret provided does not match the client_secret associated with the PaymentIntent.',
        'client_secret',
      );
    }
    return intent;
  };

  return async (app) => {
    // Runs before the body is parsed, so a request with a bad key gets no further and can't
    // receive a kept answer.
    app.addHook('onRequest', async (request) => checkKey(request));
    // Called once, because both hooks must share the same two maps. Schema validation comes before
    // preHandler, so a body it rejects isn't kept under the key.
    const keys = idempotency();
    app.addHook('preHandler', keys.preHandler);
    app.addHook('onSend', keys.onSend);

    app.post('/payment_methods', { schema: { body: cardForm } }, async (request) => {
      const form = request.body;
      if (form.type !== 'card')
        throw requestError(400, 'parameter_invalid_empty', 'Only cards are taken', 'type');
      const card = form.card ?? {};
      // Spaces are dropped, so a number typed in groups of four is accepted.
      const number = (card.number ?? '').replace(/\s+/g, '');
      if (number === '')
        throw requestError(400, 'parameter_missing', 'Missing card number', 'card[number]');
      // The digit test comes first because passesLuhn converts each character with Number and
      // expects digits only.
      if (!/^[0-9]+$/.test(number) || !passesLuhn(number)) {
        throw cardError('incorrect_number', 'Your card number is incorrect.', 'number');
      }
      const known = TEST_CARDS[number];
      if (!known) {
        throw cardError(
          'card_declined',
          'Your card was declined. Your request was in test mode, but used a non test card.',
          undefined,
          'test_mode_live_card',
        );
      }
      // A missing month becomes NaN and an empty one 0; both are refused here.
      const month = Number(card.exp_month);
      if (!Number.isInteger(month) || month < 1 || month > 12) {
        throw cardError(
          'invalid_expiry_month',
          "Your card's expiration month is invalid.",
          'exp_month',
        );
      }
      const yearText = card.exp_year ?? '';
      // Two digits mean this century: '30' becomes 2030, while '2030' is taken as it is.
      const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
      const now = world.now();
      // A card stays valid through its expiry month. getMonth counts from 0, hence the + 1: in
      // June 2030, 6/2030 passes and 5/2030 is refused. The date comes from the world's clock.
      if (
        !Number.isInteger(year) ||
        year < now.getFullYear() ||
        (year === now.getFullYear() && month < now.getMonth() + 1)
      ) {
        throw cardError(
          'invalid_expiry_year',
          "Your card's expiration year is invalid.",
          'exp_year',
        );
      }
      const cvcLength = known.brand === 'American Express' ? 4 : 3;
      if (!new RegExp(`^[0-9]{${cvcLength}}$`).test(card.cvc ?? '')) {
        throw cardError('invalid_cvc', "Your card's security code is invalid.", 'cvc');
      }
      const id = `pm_sbx_${randomId(10)}`;
      const last4 = number.slice(-4);
      // The confirm route looks the card up by this id to learn its behaviour. The full number and
      // the cvc aren't stored; the fingerprint joins the first six and last four digits, so the
      // same number gives the same one each time.
      world.stripeCards.set(id, {
        id,
        brand: known.brand,
        last4,
        expMonth: month,
        expYear: year,
        fingerprint: `fp_${number.slice(0, 6)}${last4}`,
        behaviour: known.behaviour,
      });
      return {
        id,
        object: 'payment_method',
        type: 'card',
        billing_details: { name: card.name ?? null },
        card: {
          brand: known.brand.toLowerCase().replace(/ /g, '_'),
          last4,
          exp_month: month,
          exp_year: year,
          funding: 'credit',
          country: 'FR',
        },
        livemode: false,
      };
    });

    app.get(
      '/payment_intents/:id',
      { schema: { params: intentParams, querystring: secretOf } },
      async (request) =>
        renderIntent(context.address(), intentOf(request.params.id, request.query.client_secret)),
    );

    // What the provider's SDK calls when the payment sheet is confirmed.
    app.post(
      '/payment_intents/:id/confirm',
      { schema: { params: intentParams, body: confirmForm } },
      async (request) => {
        const { id } = request.params;
        const form = request.body;
        const intent = intentOf(id, form.client_secret);
        // Confirming a paid intent again returns it unchanged, without a second settleIntent.
        if (intent.status === 'succeeded') return renderIntent(context.address(), intent);
        const methodId = form.payment_method ?? intent.paymentMethod;
        if (!methodId) {
          throw requestError(
            400,
            'payment_intent_unexpected_state',
            'A payment method is needed',
            'payment_method',
          );
        }
        const card = world.stripeCards.get(methodId);
        // A method saved on the customer is accepted too, unless deleted. If it has no entry in
        // stripeCards it has no behaviour either, and the confirmation below succeeds.
        const saved = world
          .customer(intent.customerId)
          ?.paymentMethods.some((method) => method.id === methodId && !method.is_deleted);
        if (!card && !saved) {
          throw requestError(400, 'resource_missing', 'No such payment_method', 'payment_method');
        }
        // What is due is checked now, not when the sheet opened: a stale intent charges nothing.
        const stale = intent.settledBy === 'sheet' ? staleReason(world, intent) : null;
        // Tested before the stale branch, so that confirming a canceled intent again repeats the
        // reason, if it still holds, without recording another refusal.
        if (intent.status === 'canceled') {
          throw requestError(
            400,
            stale?.code ?? 'payment_intent_unexpected_state',
            'This PaymentIntent was canceled',
          );
        }
        if (stale) {
          intent.status = 'canceled';
          world.record('intentRefused', { intentId: intent.id, reason: stale.code });
          throw requestError(400, stale.code, stale.message);
        }
        // Set before the decline test, so a declined method stays on the intent and is used again
        // if the next confirmation names none.
        intent.paymentMethod = methodId;
        // Throws before settleIntent; the intent goes back to waiting for a method and can be
        // confirmed again.
        if (card?.behaviour.kind === 'declined') {
          intent.status = 'requires_payment_method';
          throw cardError(
            'card_declined',
            'Your card was declined.',
            undefined,
            card.behaviour.declineCode,
          );
        }
        intent.status =
          card?.behaviour.kind === 'requiresAuthentication'
            ? 'requires_source_action'
            : 'succeeded';
        settleIntent(world, intent);
        return renderIntent(context.address(), intent);
      },
    );
  };
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body style="font-family: sans-serif; max-width: 32rem; margin: 2rem auto">${body}</body></html>`;

/** The bank's check page a card asking for authentication sends the customer to. */
export function authenticationPages(context: SandboxContext): FastifyPluginAsyncTypebox {
  const { world } = context;
  // Tested before the lookup, so the id written into the page's links is the prefix followed by
  // lower-case hex digits.
  const ID = /^pi_sbx_[0-9a-f]+$/;

  return async (app) => {
    app.get('/:id', { schema: { params: intentParams } }, async (request, reply) => {
      const { id } = request.params;
      const intent = ID.test(id) ? world.intents.get(id) : undefined;
      reply.type('text/html; charset=utf-8');
      if (!intent) return reply.code(404).send(page('Unknown payment', '<p>Unknown payment.</p>'));
      // The amount is in cents: 1250 shows as 12.50 €. The links are relative and repeat the id,
      // because the browser resolves them against the path's parent.
      return page(
        'Sandbox bank check',
        `<h1>Sandbox bank check</h1><p>Payment of ${(intent.amount / 100).toFixed(2)} €.</p>` +
          `<p><a href="${id}/complete?outcome=succeeded">Authorise</a> · ` +
          `<a href="${id}/complete?outcome=failed">Refuse</a></p>`,
      );
    });

    app.get(
      '/:id/complete',
      {
        schema: {
          params: intentParams,
          querystring: Type.Partial(Type.Object({ outcome: Type.String() })),
        },
      },
      async (request, reply) => {
        const { id } = request.params;
        const intent = ID.test(id) ? world.intents.get(id) : undefined;
        reply.type('text/html; charset=utf-8');
        // Only an intent still waiting for the check goes on, so following a link a second time
        // gets the 404.
        if (!intent || intent.status !== 'requires_source_action') {
          // A check the app gave up on (a new sheet, a new price) approves nothing any more.
          if (intent) world.record('authenticationRefused', { intentId: intent.id });
          return reply.code(404).send(page('Unknown payment', '<p>Nothing to authorise.</p>'));
        }
        const { outcome } = request.query;
        // Any outcome other than 'succeeded', a missing one included, counts as a refusal.
        intent.status = outcome === 'succeeded' ? 'succeeded' : 'requires_payment_method';
        settleIntent(world, intent);
        return page(
          'Sandbox bank check',
          `<p>${intent.status === 'succeeded' ? 'Authorised' : 'Refused'}. You can go back to the app.</p>`,
        );
      },
    );
  };
}
