import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import type { SandboxContext } from '../http/context';
import { fail } from '../http/errors';
import type { Fault } from '../http/faults';
import { SCOPE_HEADER, SCOPE_PATTERN } from '../http/scope';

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

// Faults told with the scope header are that scope's own (see `SCOPE_HEADER`).
const scopeHeaders = Type.Object({
  [SCOPE_HEADER]: Type.Optional(Type.String({ pattern: SCOPE_PATTERN })),
});
const scopeOf = (headers: Record<string, unknown>): string | undefined =>
  headers[SCOPE_HEADER] as string | undefined;

const sessionsBody = Type.Object({
  email: Type.String({ minLength: 3, maxLength: 254 }),
  tokenLifetimeSeconds: Type.Integer({ minimum: 1, maximum: 86400 }),
});

const revokeBody = Type.Object({ email: Type.String({ minLength: 3, maxLength: 254 }) });

/** The sandbox's own controls: failures to inject, and what it did that left no other trace. */
export function adminRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  return async (app) => {
    app.get('/health', async () => ({ ok: true }));

    app.get('/faults', { schema: { headers: scopeHeaders } }, async (request) =>
      context.faults.list(scopeOf(request.headers)),
    );

    app.put('/faults', { schema: { body: faultBody, headers: scopeHeaders } }, async (request) => {
      const { route: key, ...asked } = request.body;
      const fault: Fault =
        asked.mode === 'slow' ? { ...asked, delayMs: asked.delayMs ?? 3000 } : asked;
      const scope = scopeOf(request.headers);
      context.faults.set(key, fault, scope);
      return context.faults.list(scope);
    });

    app.delete(
      '/faults',
      {
        schema: {
          querystring: Type.Object({ route: Type.Optional(route) }),
          headers: scopeHeaders,
        },
      },
      async (request) => {
        const scope = scopeOf(request.headers);
        context.faults.clear(request.query.route, scope);
        return context.faults.list(scope);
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
