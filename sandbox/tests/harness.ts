/**
 * Starts a sandbox for one test file and points the app's build-time values at it. The app's
 * modules read those values when they load, so a test file loads them (with `require`) only
 * after `startTestSandbox` has run.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { startSandbox, type Sandbox } from '../app';
import { issueTokens } from '../http/context';
import type { SandboxSettings } from '../settings';
import { installNodeFetch } from './network';

export type { Sandbox };

/** The app's addresses of the back end, all on the given sandbox. */
export function pointAppAt(url: string): void {
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL: `${url}/api`,
    EXPO_PUBLIC_AUTH_URL: `${url}/auth`,
    EXPO_PUBLIC_LEGACY_API_URL: `${url}/legacy`,
    EXPO_PUBLIC_STRIPE_API_URL: `${url}/stripe/v1/`,
    EXPO_PUBLIC_TOTAL_API_URL: `${url}/total`,
    EXPO_PUBLIC_FRONT_URL: `${url}/front/`,
    EXPO_PUBLIC_FAQ_URL: `${url}/faq`,
  });
}

/** A sandbox on a free loopback port, with the fuel-card key the app is built with. */
export async function startTestSandbox(settings: Partial<SandboxSettings> = {}): Promise<Sandbox> {
  installNodeFetch();
  const sandbox = await startSandbox({
    port: 0,
    fuelCardAccessKey: process.env.EXPO_PUBLIC_TOTAL_PUBLIC_KEY ?? '',
    ...settings,
  });
  pointAppAt(sandbox.url);
  return sandbox;
}

const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

/**
 * Waits, on the real clock, until `read` gives a value: requests travel over real sockets even
 * while a test fakes the timers of the app.
 */
export async function until<T>(
  read: () => T | null | undefined | false,
  { timeoutMs = 5000, what = 'the expected state' }: { timeoutMs?: number; what?: string } = {},
): Promise<T> {
  const started = process.hrtime.bigint();
  for (;;) {
    const value = read();
    if (value !== null && value !== undefined && value !== false) return value;
    if (elapsedMs(started) > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await sleep(5);
  }
}

/** The requests a sandbox answered on one route ("GET /legacy/devices/me/mobile-accounts"). */
export const servedOn = (sandbox: Sandbox, route: string) =>
  sandbox.served.filter((served) => `${served.method} ${served.route}` === route);

/** A fresh access token of a demo customer, issued as a sign-in would. */
export async function tokenOf(sandbox: Sandbox, email: string): Promise<string> {
  const customer = sandbox.world.customerByEmail(email);
  if (!customer) throw new Error(`no customer ${email}`);
  return (await issueTokens(sandbox.context, customer)).token;
}

/**
 * Stops the clock the sandbox reads (`Date`) until the test moves it with `moveClock`: lifetimes
 * and back-offs then run out when the test says, however slow the machine. Requests still travel
 * on real timers, and `until` measures on the real clock.
 */
export const stopClock = () =>
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'performance',
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'queueMicrotask',
    ],
  });

export const moveClock = (ms: number) => jest.setSystemTime(Date.now() + ms);
