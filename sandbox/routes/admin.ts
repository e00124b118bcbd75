import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../http/context';
import type { Fault } from '../http/faults';
import { record } from '../http/schemas';

export const ADMIN_PREFIX = '/__sandbox';

const faultBody = record(
  {
    route: { type: 'string', pattern: '^[A-Za-z]+ /\\S*$' },
    mode: { enum: ['fail', 'slow', 'timeout'] },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    delayMs: { type: 'integer', minimum: 0, maximum: 600000 },
    holdMs: { type: 'integer', minimum: 0, maximum: 600000 },
    times: { type: 'integer', minimum: 1 },
  },
  ['route', 'mode'],
);

/** The sandbox's own controls: failures to inject, and what it did that left no other trace. */
export function adminRoutes(context: SandboxContext) {
  return async (app: FastifyInstance) => {
    app.get('/health', async () => ({ ok: true }));

    app.get('/faults', async () => context.faults.list());

    app.put('/faults', { schema: { body: faultBody } }, async (request) => {
      const { route, ...rest } = request.body as { route: string } & Record<string, unknown>;
      const fault = {
        ...rest,
        delayMs: rest.mode === 'slow' ? (rest.delayMs ?? 3000) : undefined,
      } as Fault;
      context.faults.set(route, fault);
      return context.faults.list();
    });

    app.delete('/faults', async (request) => {
      const { route } = request.query as { route?: string };
      context.faults.clear(route);
      return context.faults.list();
    });

    app.get('/journal', async () => context.world.journal);
  };
}
