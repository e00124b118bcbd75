/*
 * Checks that a session outlives many expiries of its access token, then ends once, with its
 * message, when it is revoked. The test creates its own customer over HTTP, puts that customer's
 * tokens in the browser's storage, and books and pays a stay. It then goes from tab to tab and
 * reloads until two minutes have passed, while a listener counts the refresh and logout requests.
 * The steps share those counters and the start time, so they have to run in this order.
 */
import type { Page } from '@playwright/test';

import { linkDate } from './dates';
import { expect, sandboxUrl, test, webUrl } from './fixtures';
import { confirmTravelNumbers, openOptions, openTravelNumbers } from './purchase';
import { REFRESH_TOKEN_KEY, TOKEN_KEY, signInAtSandbox, type Credentials } from './session';

/** Access tokens of this journey's own account live this long; every other account keeps its own. */
const TOKEN_LIFETIME_S = 20;
/**
 * Counted from before the booking, so the time spent booking and paying is part of it.
 */
const USE_FOR_MS = 2 * 60 * 1000;

const LEGACY_HEADERS = {
  'Content-Type': 'application/json',
  'X-VALMO-ORIGIN': 'mobile',
  'X-VALMO-WHITE-LABEL-PARTNER': 'valmo',
};

/**
 * fetch does not reject on an error status, so the status is checked here. A lifetime or a
 * revocation that was not accepted would otherwise show up much later, as a wrong count or a
 * sign-in screen that never comes.
 */
async function admin(path: string, method: string, body: unknown) {
  const answer = await fetch(`${sandboxUrl()}/__sandbox${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/** A customer of this journey alone, with a car, whose access tokens live 20 seconds. */
async function ownCustomer(): Promise<Credentials> {
  // The clock in the address makes the customer new on each run; the lifetime and the revocation
  // are both addressed by this email.
  const credentials = {
    email: `renewal.${Date.now()}@valmo.test`,
    password: 'RenewalJourney2025',
  };
  // Sent before the account exists, so the short lifetime is in place before this customer gets a
  // first token.
  await admin('/sessions', 'PUT', {
    email: credentials.email,
    tokenLifetimeSeconds: TOKEN_LIFETIME_S,
  });
  const registered = await fetch(`${sandboxUrl()}/legacy/client/register`, {
    method: 'POST',
    headers: LEGACY_HEADERS,
    body: JSON.stringify({
      firstName: 'Renée',
      lastName: 'Long',
      phoneNumber: '+33612345678',
      gender: 'female',
      email: credentials.email,
      plainPassword: credentials.password,
      communicationLocale: 'fr',
      isApple: false,
      device: { id: 'renewal-journey', brand: 'Journey', model: 'Browser', systemVersion: '1' },
    }),
  });
  expect(registered.status).toBe(200);
  // This token only serves to add the car; the test signs in again for the pair it gives the
  // browser.
  const { token } = await signInAtSandbox(credentials);
  const car = await fetch(`${sandboxUrl()}/legacy/client/car`, {
    method: 'POST',
    headers: { ...LEGACY_HEADERS, Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      brand: 'Renault',
      model: 'Clio',
      color: 'Bleu',
      number_plate: 'AB-123-CD',
    }),
  });
  expect(car.status).toBe(200);
  return credentials;
}

/**
 * setDate carries over into the next month: 9 weeks are 63 days, so 1 March gives 3 May, with the
 * return on 5 May. The end starts as a copy of the start, so both count from the same month.
 */
function searchLink(weeksAhead: number): string {
  const start = new Date();
  start.setDate(start.getDate() + 7 * weeksAhead);
  const end = new Date(start);
  end.setDate(start.getDate() + 2);
  return `/purchase-canal/CDG2E/${encodeURIComponent(linkDate(start, 10))}/CDG2E/${encodeURIComponent(linkDate(end, 17))}`;
}

/** From the priced stay to a paid booking with a new card. */
async function bookAndPay(page: Page) {
  await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible();
  await page.getByText('VOIR LES PRIX').click();
  await expect(page.getByTestId('pricingResultScreen')).toBeVisible();
  await openOptions(page);
  await openTravelNumbers(page);
  await confirmTravelNumbers(page, 'AF1234');
  await page.getByTestId('validateAndPayButton').click();
  await expect(page.getByTestId('paymentModal')).toBeVisible();
  const newCard = page.getByTestId('newCardMethod');
  // isVisible answers at once instead of waiting, so a payment window without this choice goes
  // straight on to the card.
  if (await newCard.isVisible()) await newCard.click();
  await page.getByTestId('cgvBox').getByTestId('checkboxBox').click();
  await page.getByTestId('payButton').click();
  await expect(page.getByTestId('cardSheet')).toBeVisible();
  await page.getByTestId('cardSheetNumber').fill('4242 4242 4242 4242');
  await page.getByTestId('cardSheetExpiry').fill('1239');
  await page.getByTestId('cardSheetCvc').fill('123');
  await page.getByTestId('cardSheetPay').click();
  await expect(page.getByTestId('paymentModal')).toHaveCount(0, { timeout: 30_000 });
  await expect(
    page.getByText('Votre réservation est payée', { exact: false }).first(),
  ).toBeVisible();
}

/** The rating popup a payment may bring up: the customer says no thanks. */
async function putAwayFeedback(page: Page, waitMs = 0) {
  const cancel = page.getByTestId('feedbackRatingCancel');
  try {
    // Playwright takes a timeout of 0 as no limit, so the default of 0 is raised to 1 ms;
    // otherwise a popup that never comes would block the caller. Running out of time is a normal
    // outcome here and ends in the return below.
    await cancel.waitFor({ state: 'visible', timeout: Math.max(waitMs, 1) });
  } catch {
    return;
  }
  // Outside the try, so a popup that appears but cannot be closed fails the test.
  await cancel.click();
  await expect(cancel).toHaveCount(0);
}

const SESSION_ENDED = 'Votre session a expiré, veuillez vous reconnecter.';

test.describe('a session of short-lived access tokens', () => {
  // Has to hold the two minutes of use, the 22 seconds after the revocation and several waits of
  // up to 30 seconds; raise it along with USE_FOR_MS.
  test.setTimeout(7 * 60 * 1000);

  test('lasts through search, bookings and a payment; a revoked one signs out once, saying so', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const credentials = await ownCustomer();
    let refreshes = 0;
    let logouts = 0;
    // Attached before the first page load and kept across reloads, so the counts cover the whole
    // journey. Counting POST alone leaves out the OPTIONS requests a browser may send ahead of
    // them.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() !== 'POST') return;
      if (path === '/auth/refresh-token') refreshes += 1;
      if (path === '/auth/logout') logouts += 1;
    });
    const signInShown = page.getByTestId('LoginMethodSelectorScreen');
    const started = Date.now();

    await test.step('a booking paid', async () => {
      // Signed in once: a reload keeps the tokens the app renewed since, as a phone would.
      const tokens = await signInAtSandbox(credentials);
      // The function runs in the browser and cannot see the test's constants, so they travel as
      // its argument, each key paired with its value by index.
      await page.addInitScript(
        ({ keys, values }) => {
          // An init script runs again at each load. Without this return, a reload would put back
          // the first pair of tokens over the renewed one.
          if (window.localStorage.getItem(keys[0]) !== null) return;
          window.localStorage.setItem(keys[0], values[0]);
          window.localStorage.setItem(keys[1], values[1]);
        },
        { keys: [TOKEN_KEY, REFRESH_TOKEN_KEY], values: [tokens.token, tokens.refreshToken] },
      );
      await page.goto(`${webUrl()}${searchLink(9)}`);
      await bookAndPay(page);
      await putAwayFeedback(page, 10_000);
    });

    // Two minutes of use, tab after tab, each list and record asked of the back end again.
    await test.step('two minutes of use', async () => {
      // The time is checked between turns only, so a turn begun just before the limit still runs
      // to its end.
      while (Date.now() - started < USE_FOR_MS) {
        await putAwayFeedback(page);
        await page.getByRole('tab', { name: 'Mes réservations' }).click();
        const details = page.getByTestId('myBookingsScreenincoming').getByText('Détails').first();
        await expect(details).toBeVisible({ timeout: 30_000 });
        await page.getByRole('tab', { name: 'Mon profil' }).click();
        await expect(page.getByTestId('myProfileScreen')).toBeVisible();
        await page.getByRole('tab', { name: 'Réserver' }).click();
        await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible();
        await page.waitForTimeout(4000);
        // Started again, the app asks for the account and the bookings with the stored tokens.
        await page.reload();
        await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible({ timeout: 30_000 });
        await expect(signInShown).toHaveCount(0);
      }
    });
    await keepLastScreen('renewal-after-two-minutes');
    // 120 seconds over 20 makes 6, less 1 for renewals that drift past the expiry: at least 5 are
    // needed, and more are accepted.
    expect(refreshes).toBeGreaterThanOrEqual(Math.floor(USE_FOR_MS / 1000 / TOKEN_LIFETIME_S) - 1);
    expect(logouts).toBe(0);

    // The back office ends the customer's sessions: the next refused token signs out.
    await admin('/sessions/revoke', 'POST', { email: credentials.email });
    // Two seconds more than a token lives, so the one held at the revocation has run out when the
    // tab below asks for the bookings.
    await page.waitForTimeout((TOKEN_LIFETIME_S + 2) * 1000);
    await page.getByRole('tab', { name: 'Mes réservations' }).click();
    await expect(signInShown).toBeVisible({ timeout: 30_000 });
    // Several requests may be refused together, yet the message has to appear exactly once.
    await expect(page.getByText(SESSION_ENDED)).toHaveCount(1);
    await keepLastScreen('renewal-session-ended');
    // Leaves time for a second logout to show itself; counted at once, a late one would be missed.
    await page.waitForTimeout(3000);
    expect(logouts).toBe(1);
    // The refused requests and the one error shown are all the page reported.
    expect(
      pageErrors.filter(
        (text) => !/401|Failed to load resource|ERROR_HANDLER .*NeedToReconnect/.test(text),
      ),
    ).toEqual([]);
  });
});
