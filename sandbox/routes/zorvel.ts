import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../http/context';
import { record } from '../http/schemas';

const query = record(
  {
    app: { type: 'string', pattern: '^[a-z]+$' },
    lng: { type: 'string', pattern: '^[a-z]{2}$' },
    ns: { type: 'string', minLength: 1, maxLength: 64 },
  },
  ['app', 'lng', 'ns'],
);

/** One member, whose name and value are both the key. */
const body = {
  type: 'object',
  minProperties: 1,
  maxProperties: 1,
  additionalProperties: { type: 'string' },
};

/** The translation back-office: it files the keys the app misses and the keys it shows. */
export function zorvelRoutes(context: SandboxContext) {
  const file =
    (kind: 'missingKey' | 'usedKey') => async (request: { query: unknown; body: unknown }) => {
      const { app, lng, ns } = request.query as { app: string; lng: string; ns: string };
      const [key] = Object.keys(request.body as Record<string, string>);
      context.world.record(kind, { app, lng, ns, key });
      return { data: { saved: true } };
    };

  return async (app: FastifyInstance) => {
    app.post(
      '/add-missing-translation',
      { schema: { querystring: query, body } },
      file('missingKey'),
    );
    app.post('/used-translation', { schema: { querystring: query, body } }, file('usedKey'));
  };
}
