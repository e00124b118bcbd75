/*
 * Takes a signed-out browser through the app's sign-in screens and checks the texts shown, the
 * tokens stored and the requests that leave the page. The tests reach the e-mail step through
 * startSignedOut, and those that need a password go on with toPasswordStep. For the two successful
 * sign-ins, followAccountLoading starts recording before the page opens, and expectLoadedOnce
 * compares the recorded trail once the signed-in screen is up. Outcomes the page alone can't
 * prove, such as a reset mail, are read from the sandbox's journal, and a service failure is
 * arranged through the faults fixture.
 */
import type { Page, Request } from '@playwright/test';

import { expect, sandboxUrl, test, webUrl } from './fixtures';
import { closeValetProcess } from './session';

// Where the web build keeps the session's tokens (the secure store's browser form).
const TOKEN_KEY = 'valmo.secure.token';

/**
 * Both paths are matched as endings of the address, so a prefix such as /legacy in front of them
 * makes no difference.
 */
const ACCOUNT_PATH = '/devices/me/mobile-accounts';
const INCOMING_BOOKINGS_PATH = '/mobile-accounts/me/bookings';

// The journal is the sandbox's, shared by the journeys of this file.
test.describe.configure({ mode: 'serial' });

/** Opens the app signed out and takes the e-mail way in from the choice of method. */
async function startSignedOut(page: Page) {
  await page.goto(webUrl());
  await chooseEmail(page);
  // The terms come through the HTML renderer, which the page fetches as a chunk of its own.
  await expect(
    page.getByTestId('loginFooter').getByText('conditions générales de vente'),
  ).toBeVisible();
}

/**
 * Kept apart from startSignedOut because a reload brings the choice of method back, and the
 * language test must then pass it again without opening the app anew.
 */
async function chooseEmail(page: Page) {
  await expect(page.getByTestId('LoginMethodSelectorScreen')).toBeVisible();
  await page.getByTestId('loginWithEmailButton').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
}

/**
 * The same button serves the e-mail and the password steps, so the password field coming into view
 * is what tells that the address was accepted. An address sent on to single sign-on must not go
 * through here, since it is led to a company page instead.
 */
async function toPasswordStep(page: Page, email: string) {
  await page.getByTestId('emailInputLogin').fill(email);
  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('passwordInputLogin')).toBeVisible();
}

/**
 * Requests of any other method to the same path stay out of the trail, which counts loadings and
 * not changes.
 */
const isAccountRequest = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.endsWith(ACCOUNT_PATH);
/**
 * The period is checked as well as the path, because a list of bookings for another period would
 * be asked at the same path.
 */
const isIncomingBookingsRequest = (request: Request) => {
  const url = new URL(request.url());
  return (
    request.method() === 'GET' &&
    url.pathname.endsWith(INCOMING_BOOKINGS_PATH) &&
    url.searchParams.get('period') === 'incoming'
  );
};

/** What the app asks for the account and the coming bookings, and what it is answered, in order. */
function followAccountLoading(page: Page): string[] {
  const trail: string[] = [];
  // Events are recorded from this call on, so it must come before the page is opened or the first
  // requests are lost.
  page.on('request', (request) => {
    if (isAccountRequest(request)) trail.push('account asked');
    if (isIncomingBookingsRequest(request)) trail.push('bookings asked');
  });
  // An answer is recognised by the request it belongs to, and its status becomes part of the step:
  // a failed loading leaves "account 500", which the final comparison refuses.
  page.on('response', (response) => {
    if (isAccountRequest(response.request())) trail.push(`account ${response.status()}`);
    if (isIncomingBookingsRequest(response.request())) trail.push(`bookings ${response.status()}`);
  });
  // The array is handed back while still empty and goes on filling as the listeners fire, so
  // callers must keep this reference and not a copy.
  return trail;
}

async function expectLoadedOnce(page: Page, trail: string[]) {
  // One loading of the bookings gives two steps, "bookings asked" and "bookings 200", hence the 2.
  await expect.poll(() => trail.filter((step) => step.startsWith('bookings')).length).toBe(2);
  // A repeated loading could still start after the first one is answered. Waiting for the network
  // to fall quiet gives it time to enter the trail, where a fifth step would break the comparison.
  await page.waitForLoadState('networkidle');
  // The order counts too: the bookings may be asked only after the account has been answered.
  expect(trail).toEqual(['account asked', 'account 200', 'bookings asked', 'bookings 200']);
}

test.describe('signing in', () => {
  test('with e-mail and password, the account then the bookings are loaded once', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const trail = followAccountLoading(page);
    await startSignedOut(page);
    await expect(page.getByText(/Quelle est votre adresse e-mail/)).toBeVisible();
    await expect(page.getByText('SUIVANT')).toBeVisible();
    await keepLastScreen('signin-email-step');

    await toPasswordStep(page, 'demo@valmo.test');
    await page.getByTestId('passwordInputLogin').fill('ValmoDemo2025');
    await keepLastScreen('signin-password-step');
    await page.getByTestId('loginButton').click();
    // The valet process lies over the first screen for this customer, so it is put away before the
    // tabs and the kept picture are judged.
    await closeValetProcess(page);

    await expect(page.getByRole('tab', { name: 'Réserver' })).toBeVisible();
    await expectLoadedOnce(page, trail);
    await keepLastScreen('signin-signed-in');
    expect(pageErrors).toEqual([]);
  });

  test('a wrong password is said in the screen, the e-mail kept and no token stored', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await startSignedOut(page);
    await toPasswordStep(page, 'demo@valmo.test');
    await page.getByTestId('passwordInputLogin').fill('not-the-password');
    await page.getByTestId('loginButton').click();

    await expect(page.getByTestId('loginError')).toHaveText('Identifiants incorrects');
    await expect(page.getByTestId('checkedEmail')).toHaveValue('demo@valmo.test');
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    // Read once the error is on screen, when the refusal has been dealt with. The storage gives
    // null for a key that was not set, whereas an empty token would be a string and fail here.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBeNull();
    await keepLastScreen('signin-wrong-password');
    // The browser reports the refused sign-in itself; nothing else may have gone wrong.
    expect(pageErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
  });

  test('through the company page of a single-sign-on customer', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const trail = followAccountLoading(page);
    await startSignedOut(page);
    // The address is typed here and not through toPasswordStep, because no password is asked: the
    // next thing to appear is the company page, in a frame.
    await page.getByTestId('emailInputLogin').fill('sso.user@acme-sso.test');
    await page.getByTestId('loginButton').click();
    await expect(page.frameLocator('iframe').getByText('Connexion en cours…')).toBeVisible();
    await keepLastScreen('signin-single-sign-on-page');
    await expect(page.getByRole('tab', { name: 'Réserver' })).toBeVisible();
    // This way in must load exactly what the password way loads, in the same order.
    await expectLoadedOnce(page, trail);
    await keepLastScreen('signin-single-sign-on');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('before signing in', () => {
  test('a forgotten password sends the reset mail to the address typed', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await startSignedOut(page);
    await toPasswordStep(page, 'business@valmo.test');
    await page.getByTestId('forgotPasswordLink').click();

    const field = page.getByTestId('emailInputResetPassword');
    // The address typed at sign-in must have been carried into the reset form, as the test does
    // not type it again.
    await expect(field).toHaveValue('business@valmo.test');
    await keepLastScreen('reset-password-modal');
    await page.getByTestId('resetPasswordSend').click();

    await expect(page.getByTestId('resetPasswordModal')).toBeHidden();
    await expect(
      page.getByText('Un e-mail pour réinitialiser votre mot de passe vient de vous être envoyé.'),
    ).toBeVisible();
    await keepLastScreen('reset-password-sent');
    // The journal is fetched by the test process and not by the page, so this request cannot add
    // to the page's errors.
    const journal = (await (await fetch(`${sandboxUrl()}/__sandbox/journal`)).json()) as {
      kind: string;
      email?: string;
    }[];
    // One matching mail is enough: the journal may hold other entries, and an entry may have more
    // fields than its address.
    expect(journal.filter((entry) => entry.kind === 'passwordResetMail')).toContainEqual(
      expect.objectContaining({ email: 'business@valmo.test' }),
    );
    expect(pageErrors).toEqual([]);
  });

  test('English chosen in the footer stays after a reload', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await startSignedOut(page);
    await page.getByTestId('languageSelector').click();
    await expect(page.getByText('Choisissez votre langue')).toBeVisible();
    await keepLastScreen('language-selector');
    await page.getByTestId('language-en').click();

    // The e-mail sign-in stays on screen, in the new language.
    await expect(page.getByText('NEXT')).toBeVisible();
    await expect(page.getByText('Choose your language')).toBeHidden();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    // The reload drops whatever the page held in memory, so English texts afterwards show that the
    // choice was stored.
    await page.reload();
    await expect(page.getByText('Continue with my e-mail')).toBeVisible();
    await chooseEmail(page);
    await expect(page.getByText('NEXT')).toBeVisible();
    await keepLastScreen('signin-in-english');
    expect(pageErrors).toEqual([]);
  });

  test(
    'an empty e-mail sends nothing; with the service down the screen says so',
    { tag: '@faults' },
    async ({ page, faults, keepLastScreen }) => {
      const checks: string[] = [];
      // The method is kept with each request so that the check below can look at POST alone. A
      // browser may send an OPTIONS request to the same address first, which is not the e-mail
      // being sent.
      page.on('request', (request) => {
        if (request.url().endsWith('/auth/check-email')) checks.push(request.method());
      });
      await startSignedOut(page);
      await page.getByTestId('loginButton').click();
      // There is no event to wait for when nothing should happen, so a short fixed wait gives an
      // unwanted request time to leave.
      await page.waitForTimeout(300);
      expect(checks.filter((method) => method === 'POST')).toEqual([]);

      // The fault is set after the empty attempt and before the real one. With times at 1 it is
      // used up by the next check of an e-mail, and later ones are answered normally.
      const fault = await faults.set({
        route: 'POST /auth/check-email',
        mode: 'fail',
        status: 503,
        times: 1,
      });
      expect(fault.status).toBe(200);
      await page.getByTestId('emailInputLogin').fill('demo@valmo.test');
      await page.getByTestId('loginButton').click();
      await expect(page.getByTestId('loginError')).toHaveText(
        'Le service est momentanément indisponible, veuillez réessayer dans quelques instants.',
      );
      // The address must survive the failure, so that the customer can press again without
      // retyping it.
      await expect(page.getByTestId('emailInputLogin')).toHaveValue('demo@valmo.test');
      await keepLastScreen('signin-service-down');
    },
  );
});
