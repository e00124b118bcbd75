import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * The longest text each field may hold, by field name, wherever it appears (body, query, path,
 * form, nested records and lists). Checked once for every route, before its own schema, so that
 * no request that needs no sign-in can make the sandbox keep more than a few kilobytes.
 */
const NAME = 100;
const TOKEN = 4096;
export const FIELD_CAPS: Readonly<Record<string, number>> = Object.freeze({
  email: 254,
  firstName: NAME,
  lastName: NAME,
  first_name: NAME,
  last_name: NAME,
  name: NAME,
  cardName: NAME,
  card_name: NAME,
  comment: 2000,
  suggestion: 2000,
  phone: 32,
  phoneNumber: 32,
  phone_number: 32,
  code: 64,
  verificationCode: 64,
  // Signed tokens and identity-provider tokens are the only long texts the app sends.
  token: TOKEN,
  sso_token: TOKEN,
  refreshToken: TOKEN,
});

/** Any other text: identifiers, codes, dates, device names, business-field values... */
export const DEFAULT_FIELD_CAP = 1000;

/** Fields of nested records and lists deeper than this are not walked but refused. */
const MAX_DEPTH = 8;

type Issue = { keyword: string; instancePath: string; params: Record<string, unknown> };

const capOf = (field: string | null) =>
  (field !== null && Object.hasOwn(FIELD_CAPS, field) ? FIELD_CAPS[field] : undefined) ??
  DEFAULT_FIELD_CAP;

/** The first text too long for its field, as a schema check would word it. */
function firstIssue(value: unknown, field: string | null, path: string, depth = 0): Issue | null {
  if (typeof value === 'string') {
    const limit = capOf(field);
    return value.length > limit
      ? { keyword: 'maxLength', instancePath: path, params: { limit } }
      : null;
  }
  if (typeof value !== 'object' || value === null) return null;
  if (depth >= MAX_DEPTH) return { keyword: 'maxDepth', instancePath: path, params: {} };
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      // The items of a list are held to the list's own field ("subscribed_services").
      const issue = firstIssue(value[index], field, `${path}/${index}`, depth + 1);
      if (issue) return issue;
    }
    return null;
  }
  for (const [key, item] of Object.entries(value)) {
    // A key is a text the sandbox may keep too (business fields by code).
    if (key.length > DEFAULT_FIELD_CAP) {
      return { keyword: 'maxLength', instancePath: path, params: { limit: DEFAULT_FIELD_CAP } };
    }
    const issue = firstIssue(item, key, `${path}/${key}`, depth + 1);
    if (issue) return issue;
  }
  return null;
}

/** A refusal the error handling answers as a schema refusal, in the API's own form. */
class FieldTooLong extends Error {
  readonly statusCode = 400;
  readonly validation: Issue[];

  constructor(issue: Issue, part: string) {
    super(`${part}${issue.instancePath} is longer than allowed`);
    this.validation = [issue];
  }
}

export function checkFieldCaps(request: Pick<FastifyRequest, 'body' | 'query' | 'params'>) {
  const parts: [string, unknown][] = [
    ['body', request.body],
    ['querystring', request.query],
    ['params', request.params],
  ];
  for (const [part, value] of parts) {
    const issue = firstIssue(value, null, '');
    if (issue) throw new FieldTooLong(issue, part);
  }
}

/** Every route, the sandbox's own controls included, checks its fields' lengths first. */
export function installFieldCaps(app: FastifyInstance) {
  app.addHook('preValidation', async (request) => checkFieldCaps(request));
}
