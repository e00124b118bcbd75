import type { Fault, RouteKey } from './http/faults';
import { parseFault } from './http/faults';
import { DEFAULT_LIMITS, type CustomerLimits } from './world/world';

/** How one sandbox instance runs; every field has a default fit for `npm run sandbox`. */
export type SandboxSettings = {
  /** 0 picks a free port. */
  port: number;
  /** The web dev server's pages that may call the sandbox from a browser. */
  corsOrigins: string[];
  /** Lifetime of an access token; a shorter one lets the refresh be tried by hand. */
  tokenLifetimeSeconds: number;
  /**
   * Lifetimes of the access tokens of some customers (by lower-case e-mail), in place of
   * `tokenLifetimeSeconds`: a journey tries the renewal on an account of its own without slowing
   * the others. Set with `PUT /__sandbox/sessions`.
   */
  tokenLifetimeByEmail: Record<string, number>;
  refreshTokenLifetimeSeconds: number;
  /** The fuel-card gateway's access key that the app is configured with. */
  fuelCardAccessKey: string;
  /** App versions below this one are told to update. */
  minimumAppVersion: string;
  faults: { route: RouteKey; fault: Fault }[];
  logRequests: boolean;
  /** How many answered requests the served log keeps, the oldest dropped first. */
  servedKept: number;
  /** What one customer may keep of bookings, cars and contacts. */
  limits: CustomerLimits;
};

/** Every server listens on the loopback interface only. */
export const SANDBOX_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4010;

export const defaultSettings = (): SandboxSettings => ({
  port: DEFAULT_PORT,
  corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
  tokenLifetimeSeconds: 15 * 60,
  tokenLifetimeByEmail: {},
  refreshTokenLifetimeSeconds: 30 * 24 * 3600,
  fuelCardAccessKey: 'SANDBOXFAKEPUBLICKEY',
  minimumAppVersion: '0.0.0',
  faults: [],
  logRequests: false,
  servedKept: 2000,
  limits: DEFAULT_LIMITS,
});

/** "http://localhost:19006": a scheme, a host and maybe a port, nothing after. */
function readOrigins(text: string): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      let origin: string | null = null;
      try {
        origin = new URL(part).origin;
      } catch {
        origin = null;
      }
      if (origin !== part) {
        throw new Error(`SANDBOX_WEB_ORIGIN lists "${part}", which is not a page origin`);
      }
      return part;
    });
}

const positiveInteger = (name: string, text: string): number => {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
};

/**
 * The settings of the command line: SANDBOX_PORT, SANDBOX_TOKEN_LIFETIME (seconds),
 * SANDBOX_WEB_ORIGIN (more allowed page origins, separated by commas), and the options --port N,
 * --token-lifetime SECONDS (the access tokens' lifetime, as SANDBOX_TOKEN_LIFETIME),
 * --fault "METHOD /path=fail:503|slow:3000|timeout" (repeatable) and --log.
 */
export function readSettings(
  argv: readonly string[],
  env: Record<string, string | undefined>,
): SandboxSettings {
  const settings = defaultSettings();
  if (env.SANDBOX_PORT) settings.port = positiveInteger('SANDBOX_PORT', env.SANDBOX_PORT);
  if (env.SANDBOX_TOKEN_LIFETIME) {
    settings.tokenLifetimeSeconds = positiveInteger(
      'SANDBOX_TOKEN_LIFETIME',
      env.SANDBOX_TOKEN_LIFETIME,
    );
  }
  if (env.SANDBOX_WEB_ORIGIN) settings.corsOrigins.push(...readOrigins(env.SANDBOX_WEB_ORIGIN));
  if (env.EXPO_PUBLIC_TOTAL_PUBLIC_KEY) {
    settings.fuelCardAccessKey = env.EXPO_PUBLIC_TOTAL_PUBLIC_KEY;
  }
  for (let index = 0; index < argv.length; index += 1) {
    const option = argv[index];
    const value = argv[index + 1];
    if (option === '--port' && value !== undefined) {
      settings.port = positiveInteger('--port', value);
      index += 1;
    } else if (option === '--token-lifetime' && value !== undefined) {
      settings.tokenLifetimeSeconds = positiveInteger('--token-lifetime', value);
      index += 1;
    } else if (option === '--fault' && value !== undefined) {
      settings.faults.push(parseFault(value));
      index += 1;
    } else if (option === '--log') {
      settings.logRequests = true;
    } else {
      throw new Error(`Unknown option "${option}"`);
    }
  }
  return settings;
}
