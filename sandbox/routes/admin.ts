import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import type { SandboxContext } from '../http/context';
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
  };
}
