import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import type { SandboxContext } from '../http/context';
import { fail } from '../http/errors';
import type { Fault } from '../http/faults';

export const ADMIN_PREFIX = '/__sandbox';

const route = Type.String({ pattern: '^([A-Za-z]+|\\*) /\\S*$' });
const times = Type.Optional(Type.Integer({ minimum: 1 }));
const milliseconds = Type.Integer({ minimum: 0, maximum: 600000 });

const faultBody = Type.Union([
  Type.Object({
    route,
    mode: Type.Literal('fail'),
    status: Type.Optional(Type.Integer({ minimum: 100, maximum: 599 })),
    body: Type.Optional(Type.Unknown()),
    contentType: Type.Optional(Type.String({ minLength: 1, maxLength: 100 })),
    times,
  }),
  Type.Object({ route, mode: Type.Literal('slow'), delayMs: Type.Optional(milliseconds), times }),
  Type.Object({ route, mode: Type.Literal('timeout'), holdMs: Type.Optional(milliseconds), times }),
]);

const sessionsBody = Type.Object({
  email: Type.String({ minLength: 3, maxLength: 254 }),
  tokenLifetimeSeconds: Type.Integer({ minimum: 1, maximum: 86400 }),
});

const revokeBody = Type.Object({ email: Type.String({ minLength: 3, maxLength: 254 }) });

/** The sandbox's own controls: failures to inject, and what it did that left no other trace. */
export function adminRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  return async (app) => {
    app.get('/health', async () => ({ ok: true }));

    app.get('/faults', async () => context.faults.list());

    app.put('/faults', { schema: { body: faultBody } }, async (request) => {
      const { route: key, ...asked } = request.body;
      const fault: Fault =
        asked.mode === 'slow' ? { ...asked, delayMs: asked.delayMs ?? 3000 } : asked;
      context.faults.set(key, fault);
      return context.faults.list();
    });

    app.delete(
      '/faults',
      { schema: { querystring: Type.Object({ route: Type.Optional(route) }) } },
      async (request) => {
        context.faults.clear(request.query.route);
        return context.faults.list();
      },
    );

    app.get('/journal', async () => context.world.journal);

    // The payment intents, without their secrets: what each was for, and where it stands.
    app.get('/intents', async () =>
      [...context.world.intents.values()].map(
        ({ clientSecret: _secret, customerId: _customer, ...intent }) => intent,
      ),
    );

    // The access tokens of one customer live this long from their next sign-in or refresh.
    app.put('/sessions', { schema: { body: sessionsBody } }, async (request) => {
      const email = request.body.email.toLowerCase();
      context.settings.tokenLifetimeByEmail[email] = request.body.tokenLifetimeSeconds;
      return { email, tokenLifetimeSeconds: request.body.tokenLifetimeSeconds };
    });

    // Every refresh token of one customer stops working; the access tokens given live on until
    // they expire, as when a back office ends a customer's sessions.
    app.post('/sessions/revoke', { schema: { body: revokeBody } }, async (request) => {
      const customer = context.world.customerByEmail(request.body.email);
      if (!customer) throw fail(404, 'NotFound', 'No customer with this e-mail');
      let revoked = 0;
      for (const [refreshToken, held] of context.world.refreshTokens) {
        if (held.customerId !== customer.id) continue;
        context.world.refreshTokens.delete(refreshToken);
        revoked += 1;
      }
      context.world.record('refreshTokensRevoked', { customerId: customer.id, revoked });
      return { revoked };
    });
  };
}
