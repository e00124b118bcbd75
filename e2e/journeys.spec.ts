import type { Page } from '@playwright/test';

import { expect, sandboxUrl, test, webUrl } from './fixtures';

// Where the web build keeps the session's tokens (the secure store's browser form).
const TOKEN_KEY = 'valmo.secure.token';
const REFRESH_TOKEN_KEY = 'valmo.secure.refreshToken';

async function signInAtSandbox() {
  const answer = await fetch(`${sandboxUrl()}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-VALMO-ORIGIN': 'app-client' },
    body: JSON.stringify({
      email: 'demo@valmo.test',
      password: 'ValmoDemo2025',
      origin: 'client',
    }),
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as { token: string; refreshToken: string };
}

/** Starts the page with a sandbox session already in the browser's storage. */
async function startSignedIn(page: Page) {
  const tokens = await signInAtSandbox();
  await page.addInitScript(
    ({ keys, values }) => {
      window.localStorage.setItem(keys[0], values[0]);
      window.localStorage.setItem(keys[1], values[1]);
    },
    { keys: [TOKEN_KEY, REFRESH_TOKEN_KEY], values: [tokens.token, tokens.refreshToken] },
  );
}

test.describe('starting the app', () => {
  test('signed in, it opens on the three tabs in French', async ({
    page,
    pageErrors,
    outsideRequests,
    keepLastScreen,
  }) => {
    await startSignedIn(page);
    await page.goto(webUrl());

    for (const title of ['Réserver', 'Mes réservations', 'Mon profil']) {
      await expect(page.getByRole('tab', { name: title })).toBeVisible();
    }
    for (const icon of ['searchImageTabBar', 'myBookingsImageTabBar', 'profileImageTabBar']) {
      // The bar draws the focused and the unfocused picture of each tab, one of them transparent.
      await expect(page.getByTestId(icon).first()).toBeVisible();
    }
    await expect(page.getByTestId('headerLogo')).toBeVisible();
    // The account the mount asks for has come back before the screen is judged.
    await page.waitForLoadState('networkidle');
    await keepLastScreen('signed-in-start');

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('signed out, it shows the choice of sign-in method in French', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await page.goto(webUrl());
    await page.waitForLoadState('networkidle');
    // The frame has drawn: the loading view has made way for the navigators (the method buttons
    // keep their stopped indicators, transparent, in the page).
    await expect(page.getByTestId('LoginMethodSelectorScreen')).toBeVisible();
    await expect(
      page.locator('[role="progressbar"]:not([data-testid="fetchingIndicator"])'),
    ).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByText('Continuer avec mon e-mail')).toBeVisible();
    await expect(page.getByText('Continuer avec Google')).toBeVisible();
    // A browser has no Sign in with Apple.
    await expect(page.getByTestId('loginWithAppleButton')).toHaveCount(0);
    await keepLastScreen('signed-out-start');

    expect(pageErrors).toEqual([]);
  });

  test('a link to an unknown page opens the first screen', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await startSignedIn(page);
    await page.goto(`${webUrl()}/no-such-page/42`);
    await expect(page.getByRole('tab', { name: 'Réserver' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await keepLastScreen('unknown-link');
    expect(pageErrors).toEqual([]);
  });
});
