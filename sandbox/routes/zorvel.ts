import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import type { SandboxContext } from '../http/context';

const querystring = Type.Object({
  app: Type.String({ pattern: '^[a-z]+$' }),
  lng: Type.String({ pattern: '^[a-z]{2}$' }),
  ns: Type.String({ minLength: 1, maxLength: 64 }),
});

/** One member, whose name and value are both the key. */
const body = Type.Record(Type.String(), Type.String(), { minProperties: 1, maxProperties: 1 });

/** The translation back-office: it files the keys the app misses and the keys it shows. */
export function zorvelRoutes(context: SandboxContext): FastifyPluginAsyncTypebox {
  return async (app) => {
    for (const [path, kind] of [
      ['/add-missing-translation', 'missingKey'],
      ['/used-translation', 'usedKey'],
    ] as const) {
      app.post(path, { schema: { querystring, body } }, async (request) => {
        const { app: client, lng, ns } = request.query;
        const [key] = Object.keys(request.body);
        context.world.record(kind, { app: client, lng, ns, key });
        return { data: { saved: true } };
      });
    }
  };
}
