import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** One entry of an error record's `errors`: what was wrong and, when known, with which field. */
export type ErrorDetail = { code: string; field?: string; message?: string };

/**
 * A refusal of one of the operator's APIs. Thrown by a handler, it is answered in the form of the
 * API the request went to.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string | number,
    readonly hint: string,
    readonly errors: ErrorDetail[] = [],
    /** Sent with the record, as a payment that needs the customer's authentication is. */
    readonly data?: unknown,
  ) {
    super(hint);
  }
}

/** The card-payment provider's own error, answered as {error: {...}}. */
export class StripeError extends Error {
  constructor(
    readonly status: number,
    readonly error: {
      type: 'card_error' | 'invalid_request_error' | 'authentication_error';
      code?: string;
      decline_code?: string;
      param?: string;
      message: string;
    },
  ) {
    super(error.message);
  }
}

export const fail = (
  status: number,
  code: string | number,
  hint: string,
  errors: ErrorDetail[] = [],
  data?: unknown,
) => new ApiError(status, code, hint, errors, data);

export const notFound = (code: string, what: string) => fail(404, code, `${what} was not found`);

const recordOf = (data: unknown): Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};

type Dialect = 'legacy' | 'auth' | 'stripe' | 'gateway';

const dialectOf = (url: string): Dialect => {
  if (url.startsWith('/auth')) return 'auth';
  if (url.startsWith('/stripe')) return 'stripe';
  if (url.startsWith('/total')) return 'gateway';
  return 'legacy';
};

/** The error record of each API: the legacy and typed APIs, the authentication service... */
export function sendError(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  code: string | number,
  hint: string,
  errors: ErrorDetail[] = [],
  data?: unknown,
) {
  reply.code(status);
  switch (dialectOf(request.url)) {
    case 'auth':
      // The service's records carry some fields of their own beside the code ("delay").
      return reply.send({ ...recordOf(data), code: String(code), error: hint, errors });
    case 'stripe':
      return reply.send({
        error: { type: 'invalid_request_error', code: String(code), message: hint },
      });
    case 'gateway':
      return reply.type('text/plain; charset=utf-8').send(`errorCode=${code}`);
    default:
      return reply.send(data === undefined ? { code, errors, hint } : { code, errors, hint, data });
  }
}

type ValidationIssue = { keyword: string; instancePath: string; params: Record<string, unknown> };

const fieldOf = (issue: ValidationIssue): string => {
  const path = issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
  const missing = issue.params.missingProperty;
  if (typeof missing === 'string') return path ? `${path}.${missing}` : missing;
  return path;
};

/**
 * Every failure becomes an answer in the API's own form: a refused body, a body that is not
 * JSON, an unknown route, a crash. No header, body or stack trace is echoed back.
 */
export function installErrorHandling(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError | ApiError | StripeError, request, reply) => {
    if (error instanceof ApiError) {
      return sendError(
        request,
        reply,
        error.status,
        error.code,
        error.hint,
        error.errors,
        error.data,
      );
    }
    if (error instanceof StripeError) {
      return reply.code(error.status).send({ error: error.error });
    }
    const validation = (error as FastifyError).validation as ValidationIssue[] | undefined;
    if (validation) {
      const errors = validation.map((issue) => ({
        code: issue.keyword,
        field: fieldOf(issue),
        message: (issue as { message?: string }).message,
      }));
      const missing = validation.some((issue) => issue.keyword === 'required');
      const code =
        dialectOf(request.url) === 'auth'
          ? 'INVALID_REQUEST'
          : missing
            ? 'MissingParameter'
            : 'FormValidation';
      return sendError(request, reply, 400, code, error.message, errors);
    }
    const status = (error as FastifyError).statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      const code = dialectOf(request.url) === 'auth' ? 'INVALID_REQUEST' : 'BadRequest';
      return sendError(request, reply, status, code, error.message);
    }
    request.log.error({ err: error }, 'sandbox handler failed');
    return sendError(request, reply, 500, 500, 'The sandbox could not handle this request');
  });

  app.setNotFoundHandler((request, reply) =>
    sendError(
      request,
      reply,
      404,
      'NotFound',
      `No route ${request.method} ${request.url.split('?')[0]}`,
    ),
  );
}
