import type { FastifyInstance } from 'fastify';

import { fail } from './errors';

/** The path of the first list in a parsed query or form ("card.number"), if there is one. */
function listIn(value: unknown, path: string[] = []): string | null {
  if (Array.isArray(value)) return path.join('.');
  if (typeof value !== 'object' || value === null) return null;
  for (const [key, inner] of Object.entries(value)) {
    const found = listIn(inner, [...path, key]);
    if (found !== null) return found;
  }
  return null;
}

const isForm = (contentType: string | undefined) =>
  typeof contentType === 'string' && contentType.startsWith('application/x-www-form-urlencoded');

/**
 * No client of the app repeats a query or form field: "a=1&a=2" reaches a handler as a list where
 * it reads a text, so it is refused here, before anything reads it.
 */
export function refuseRepeatedFields(app: FastifyInstance) {
  app.addHook('preValidation', async (request) => {
    const field =
      listIn(request.query) ??
      (isForm(request.headers['content-type']) ? listIn(request.body) : null);
    if (field !== null) {
      throw fail(400, 'FormValidation', `The field "${field}" is given more than once`, [
        { code: 'NotUnique', field },
      ]);
    }
  });
}
