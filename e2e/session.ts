import type { Page } from '@playwright/test';

import { expect, sandboxUrl, webUrl } from './fixtures';

import { REFRESH_TOKEN_KEY, TOKEN_KEY } from './storageKeys';

export { REFRESH_TOKEN_KEY, TOKEN_KEY };

export const DEMO_CUSTOMER = { email: 'demo@valmo.test', password: 'ValmoDemo2025' } as const;
export const BUSINESS_CUSTOMER = {
  email: 'business@valmo.test',
  password: 'ValmoDemo2025',
} as const;

export type Credentials = { email: string; password: string };

/** Signs in at the sandbox's authentication service, as the app does. */
export async function signInAtSandbox(
  credentials: Credentials = DEMO_CUSTOMER,
): Promise<{ token: string; refreshToken: string }> {
  const answer = await fetch(`${sandboxUrl()}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-VALMO-ORIGIN': 'app-client' },
    body: JSON.stringify({ ...credentials, origin: 'client' }),
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as { token: string; refreshToken: string };
}

/**
 * The demo customer's incoming bookings, as the back end lists them (the fields a journey reads
 * named by `T`).
 */
export async function incomingBookingsAtSandbox<T>(): Promise<T[]> {
  const { token } = await signInAtSandbox();
  const answer = await fetch(
    `${sandboxUrl()}/legacy/mobile-accounts/me/bookings?page=1&period=incoming`,
    {
      headers: {
        Authorization: `Bearer ${token}`,
        'X-VALMO-ORIGIN': 'client',
        'X-VALMO-WHITE-LABEL-PARTNER': 'valmo',
      },
    },
  );
  return ((await answer.json()) as { results: T[] }).results;
}

/** Puts a sandbox session in the browser's storage before the page's own scripts run. */
export async function startSignedIn(page: Page, credentials: Credentials = DEMO_CUSTOMER) {
  const tokens = await signInAtSandbox(credentials);
  await page.addInitScript(
    ({ keys, values }) => {
      window.localStorage.setItem(keys[0], values[0]);
      window.localStorage.setItem(keys[1], values[1]);
    },
    { keys: [TOKEN_KEY, REFRESH_TOKEN_KEY], values: [tokens.token, tokens.refreshToken] },
  );
}

/**
 * The demo customer has a ride due today, so the valet process opens over the first screen once
 * the incoming bookings are in, after every start and every sign-in: this waits for it and
 * closes it. A link that resets the screens at start (a search link) may take the process away
 * before it is seen: with `required` false its absence is no fault.
 */
export async function closeValetProcess(page: Page, required = true): Promise<void> {
  const close = page.getByTestId('valetProcessClose');
  if (required) {
    await expect(close).toBeVisible({ timeout: 20000 });
  } else {
    try {
      await close.waitFor({ state: 'visible', timeout: 5000 });
    } catch {
      return;
    }
  }
  try {
    await close.click({ timeout: 5000 });
  } catch (error) {
    // The link's reset may sweep the process away between being seen and the press.
    if (required) throw error;
  }
  await expect(page.getByTestId('valetProcess')).toHaveCount(0);
}

/**
 * Opens the app signed in, at `path`, once its first screen is drawn. Everything that shows
 * itself at start over the screen asked for is put away here, so that each journey starts where
 * it says.
 */
export async function openSignedIn(
  page: Page,
  path = '',
  credentials: Credentials = DEMO_CUSTOMER,
): Promise<void> {
  await startSignedIn(page, credentials);
  await page.goto(`${webUrl()}${path}`);
  if (credentials.email === DEMO_CUSTOMER.email) await closeValetProcess(page, path === '');
}
