// The timers of the platform itself: a test that fakes the clock must not stall the sandbox.
import { clearTimeout, setTimeout } from 'node:timers';
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from './errors';
import { SCOPE_HEADER } from './scope';

/**
 * What a route is told to do instead of answering normally:
 * - fail: answer at once with that status (and body, sent as `contentType` when given, else an
 *   error record of that code);
 * - slow: answer normally, after a delay;
 * - timeout: never answer; the connection stays open until the client gives up (or `holdMs`).
 */
export type Fault =
  | { mode: 'fail'; status?: number; body?: unknown; contentType?: string; times?: number }
  | { mode: 'slow'; delayMs: number; times?: number }
  | { mode: 'timeout'; holdMs?: number; times?: number };

/**
 * "METHOD /path": the route as declared ("/legacy/rides/:rideId/tips") or a concrete path. A path
 * ending in "/*" takes every path below it, and the method "*" every method: "* /*" is every
 * route the sandbox serves.
 */
export type RouteKey = string;

const DEFAULT_HOLD_MS = 120000;

/** The faults told without a scope (`SCOPE_HEADER`): every request meets them. */
const EVERYONE = '';

export class FaultTable {
  private readonly scopes = new Map<string, Map<RouteKey, Fault>>();

  set(route: RouteKey, fault: Fault, scope: string = EVERYONE): void {
    let faults = this.scopes.get(scope);
    if (!faults) {
      faults = new Map();
      this.scopes.set(scope, faults);
    }
    faults.set(normalise(route), { ...fault });
  }

  /** Clears one route's fault, or every fault, of one scope (by default those told to everyone). */
  clear(route?: RouteKey, scope: string = EVERYONE): void {
    const faults = this.scopes.get(scope);
    if (!faults) return;
    if (route === undefined) faults.clear();
    else faults.delete(normalise(route));
    if (faults.size === 0) this.scopes.delete(scope);
  }

  list(scope: string = EVERYONE): Record<RouteKey, Fault> {
    return Object.fromEntries(this.scopes.get(scope) ?? []);
  }

  /**
   * The fault for this request, if any: one of its own scope first, else one told to everyone;
   * one with a count is used up by it.
   */
  take(request: FastifyRequest): Fault | undefined {
    const method = request.method.toUpperCase();
    const path = request.url.split('?')[0];
    const header = request.headers[SCOPE_HEADER];
    const scope = typeof header === 'string' ? header : EVERYONE;
    const keys = [`${method} ${request.routeOptions.url ?? ''}`, `${method} ${path}`];
    for (const name of scope === EVERYONE ? [EVERYONE] : [scope, EVERYONE]) {
      const faults = this.scopes.get(name);
      if (!faults) continue;
      const key =
        keys.find((candidate) => faults.has(candidate)) ?? wildcardFor(faults, method, path);
      if (!key) continue;
      const fault = faults.get(key) as Fault;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.clear(key, name);
      }
      return fault;
    }
    return undefined;
  }
}

function wildcardFor(
  faults: Map<RouteKey, Fault>,
  method: string,
  path: string,
): RouteKey | undefined {
  return [...faults.keys()].find((key) => {
    const [keyMethod, keyPath] = key.split(' ');
    if (keyMethod !== '*' && keyMethod !== method) return false;
    if (!keyPath.endsWith('/*')) return false;
    return `${path}/`.startsWith(keyPath.slice(0, -1));
  });
}

const normalise = (route: RouteKey): RouteKey => {
  const [method, ...rest] = route.trim().split(/\s+/);
  return `${method.toUpperCase()} ${rest.join(' ')}`;
};

/**
 * Reads "METHOD /path=fail:503", "METHOD /path=slow:3000" or "METHOD /path=timeout", the form
 * of the start option.
 */
export function parseFault(text: string): { route: RouteKey; fault: Fault } {
  const separator = text.lastIndexOf('=');
  if (separator < 0) throw new Error(`A fault reads "METHOD /path=mode[:value]", not "${text}"`);
  const route = text.slice(0, separator).trim();
  const [mode, value] = text
    .slice(separator + 1)
    .trim()
    .split(':');
  if (!/^[A-Za-z]+ \/\S*$/.test(route)) throw new Error(`Not a route: "${route}"`);
  const number = (fallback: number, low: number, high: number) => {
    const parsed = value === undefined ? fallback : Number(value);
    if (!Number.isInteger(parsed) || parsed < low || parsed > high) {
      throw new Error(`"${value}" is not a number between ${low} and ${high}`);
    }
    return parsed;
  };
  if (mode === 'fail') return { route, fault: { mode, status: number(500, 100, 599) } };
  if (mode === 'slow') return { route, fault: { mode, delayMs: number(3000, 0, 600000) } };
  if (mode === 'timeout') return { route, fault: { mode } };
  throw new Error(`Unknown fault mode "${mode}": use fail, slow or timeout`);
}

/** Applies the table to every request but the sandbox's own admin routes and CORS pre-flights. */
export function installFaults(app: FastifyInstance, table: FaultTable, adminPrefix: string) {
  const held = new Set<() => void>();

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(adminPrefix)) return;
    const fault = table.take(request);
    if (!fault) return;
    if (fault.mode === 'slow') {
      await sleep(fault.delayMs, undefined, { ref: false });
      return;
    }
    if (fault.mode === 'fail') {
      const status = fault.status ?? 500;
      if (fault.contentType !== undefined) reply.type(fault.contentType);
      if (fault.body !== undefined) return reply.code(status).send(fault.body);
      return sendError(request, reply, status, status, 'Failure injected by the sandbox');
    }
    // Taken over: no answer is ever written; the socket closes when the client aborts, when the
    // hold ends or when the server stops.
    reply.hijack();
    const socket = request.raw.socket;
    const release = () => {
      clearTimeout(timer);
      held.delete(release);
      socket.destroy();
    };
    const timer = setTimeout(release, fault.holdMs ?? DEFAULT_HOLD_MS);
    timer.unref();
    held.add(release);
    socket.once('close', () => {
      clearTimeout(timer);
      held.delete(release);
    });
  });

  app.addHook('onClose', async () => {
    for (const release of [...held]) release();
  });
}
