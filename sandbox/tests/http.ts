/**
 * Plain requests to a sandbox over node:http, from a loopback address of the test's choosing
 * (127.0.0.2, 127.0.0.3...): the sandbox tells its callers apart by address, as a back end does.
 */
import { request as httpRequest } from 'node:http';

// Answers of many shapes, each test reading the few fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Answer = { status: number; body: any; ms: number };

export type Sent = {
  json?: unknown;
  /** A raw body, sent as JSON. */
  text?: string;
  headers?: Record<string, string>;
  /** The loopback address the request leaves from. */
  from?: string;
};

export function send(
  base: string,
  method: string,
  path: string,
  { json, text, headers = {}, from }: Sent = {},
): Promise<Answer> {
  const url = new URL(path, base);
  const payload = text ?? (json === undefined ? undefined : JSON.stringify(json));
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    const outgoing = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method,
        localAddress: from,
        agent: false,
        headers: {
          ...(payload !== undefined
            ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }
            : {}),
          ...headers,
        },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const ms = Number(process.hrtime.bigint() - started) / 1e6;
          const raw = Buffer.concat(chunks).toString('utf8');
          let body: unknown = raw;
          try {
            body = JSON.parse(raw);
          } catch {
            // Not every answer is JSON.
          }
          resolve({ status: incoming.statusCode ?? 0, body, ms });
        });
        incoming.on('error', reject);
      },
    );
    // A body refused before it is read may close the connection while it is still being sent:
    // the answer, when one came, is what counts.
    outgoing.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
    });
    outgoing.on('close', () => resolve({ status: 0, body: null, ms: 0 }));
    if (payload !== undefined) outgoing.write(payload);
    outgoing.end();
  });
}

/** The app's two clients of the sandbox, each with the headers it always sends. */
export const clientsOf = (base: string) => ({
  auth: (path: string, json: Record<string, unknown>, options: Sent = {}) =>
    send(base, 'POST', `/auth${path}`, {
      ...options,
      json: { origin: 'client', ...json },
      headers: { 'X-VALMO-ORIGIN': 'app-client', ...options.headers },
    }),
  legacy: (
    method: string,
    path: string,
    token: string | null,
    json?: unknown,
    options: Sent = {},
  ) =>
    send(base, method, `/legacy${path}`, {
      ...options,
      json,
      headers: {
        'X-VALMO-ORIGIN': 'mobile',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...options.headers,
      },
    }),
});

/** A loopback address of its own for each caller a test plays. */
let lastHost = 10;
export const newAddress = () => {
  lastHost += 1;
  return `127.0.${Math.floor(lastHost / 250)}.${(lastHost % 250) + 2}`;
};
