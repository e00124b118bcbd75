import type { Page, Route } from '@playwright/test';

import { expect, sandboxUrl, test, webUrl } from './fixtures';
import { journal, openPayment, paidEntries, payWithNewCard, type JournalEntry } from './paying';
import { closeValetProcess, openSignedIn, signInAtSandbox } from './session';

type Intent = {
  id: string;
  amount: number;
  status: string;
  refunded?: number;
  purpose: { kind: 'booking' | 'change' | 'tip'; bookingId?: number; rideId?: number };
};

const intents = async (): Promise<Intent[]> =>
  (await (await fetch(`${sandboxUrl()}/__sandbox/intents`)).json()) as Intent[];

const succeededFor = async (kind: Intent['purpose']['kind'], id: number) =>
  (await intents()).filter(
    (intent) =>
      intent.status === 'succeeded' &&
      intent.purpose.kind === kind &&
      (kind === 'tip' ? intent.purpose.rideId : intent.purpose.bookingId) === id,
  );

const entries = async (kind: string, match: (entry: JournalEntry) => boolean) =>
  (await journal()).filter((entry) => entry.kind === kind && match(entry));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const SUCCESS = 'Votre réservation est payée';

// Every journey here (tagged @faults) holds, delays or cuts the payment routes of its own page
// only, on a booking of its own (its own weeks ahead), so they run side by side, and beside the
// others. Each adds a paid booking to the demo customer's incoming list: the one journey that
// counts that list runs before all of them (@pristine).
test.describe.configure({ mode: 'parallel' });

/** Holds every answer of a route after the first for `delayMs`, and counts the requests. */
async function delaySecondAnswers(page: Page, pattern: string, delayMs: number) {
  const seen = { count: 0 };
  await page.route(pattern, async (route) => {
    seen.count += 1;
    if (seen.count > 1) await pause(delayMs);
    await route.continue();
  });
  return seen;
}

/** Lets the provider act on the confirmation, then cuts its answer before the page reads it. */
async function cutConfirmationAnswers(page: Page) {
  const cut = { count: 0 };
  await page.route('**/stripe/v1/payment_intents/*/confirm', async (route: Route) => {
    if (route.request().method() !== 'POST') return route.continue();
    await route.fetch();
    cut.count += 1;
    return route.abort('connectionreset');
  });
  return cut;
}

/** The app opened again at `path`, in the same session, with what shows itself at start put away. */
async function reopen(page: Page, path: string) {
  await page.goto(`${webUrl()}${path}`);
  await closeValetProcess(page, false);
}

const acceptTerms = (page: Page) => page.getByTestId('cgvBox').getByTestId('checkboxBox').click();

/** Presses "Payer" twice as fast as a customer can: a double click, or Enter twice. */
async function pressTwice(page: Page, testId: string, how: 'click' | 'Enter') {
  const button = page.getByTestId(testId);
  if (how === 'click') {
    await button.dblclick();
    return;
  }
  await button.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
}

/** The demo customer's legacy headers, for what a second device of theirs would do. */
async function legacyHeaders(): Promise<Record<string, string>> {
  const { token } = await signInAtSandbox();
  return {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
    'X-VALMO-ORIGIN': 'client',
    'X-VALMO-WHITE-LABEL-PARTNER': 'valmo',
  };
}

// The sandbox's test key, as the build is given it.
const STRIPE_HEADERS = {
  Authorization: 'Bearer pk_test_SANDBOXFAKEKEY0000000000',
  'Content-Type': 'application/x-www-form-urlencoded',
};

test.describe('a double press on Payer with a saved card', () => {
  const cases = [
    ['click', 0, 12],
    ['click', 1500, 13],
    ['click', 4000, 14],
    ['Enter', 0, 15],
    ['Enter', 1500, 16],
    ['Enter', 4000, 17],
  ] as const;
  for (const [how, delayMs, week] of cases) {
    test(`${how === 'click' ? 'double click' : 'double Enter'}, a second answer ${delayMs / 1000} s late: one charge @faults`, async ({
      page,
      pageErrors,
      keepLastScreen,
    }) => {
      const bookingId = await openPayment(page, week);
      const prePayments = await delaySecondAnswers(
        page,
        '**/legacy/bookings/*/payment/v2',
        delayMs,
      );
      await acceptTerms(page);
      // The demo customer's first saved card is chosen at opening.
      await pressTwice(page, 'payButton', how);
      await expect(page.getByTestId('cardSheet')).toBeVisible();
      // A saved card is confirmed on the customer's press only, not as the sheet is drawn.
      await pause(delayMs + 500);
      expect(await paidEntries(bookingId)).toEqual([]);
      if (delayMs === 0 && how === 'click') await keepLastScreen('payonce-saved-card-sheet');
      await pressTwice(page, 'cardSheetPay', how);
      await expect(page.getByText(SUCCESS, { exact: false }).first()).toBeVisible();
      // Whatever a second press would have sent has had time to arrive.
      await pause(delayMs + 500);

      expect(prePayments.count).toBe(1);
      const charged = await succeededFor('booking', bookingId);
      expect(charged).toHaveLength(1);
      const paid = await paidEntries(bookingId);
      expect(paid).toEqual([expect.objectContaining({ amount: charged[0].amount / 100 })]);
      if (delayMs === 4000) await keepLastScreen(`payonce-double-${how}-paid`);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('what was paid stays paid once', () => {
  test('a reload during the bank check, a second payment, then the late approval: one charge @faults', async ({
    page,
    keepLastScreen,
  }) => {
    const bookingId = await openPayment(page, 18);
    await payWithNewCard(page, '4000 0027 6000 3184');
    const frame = page.locator('iframe[title="webView"]');
    await expect(
      page.frameLocator('iframe[title="webView"]').getByText('Sandbox bank check'),
    ).toBeVisible();
    const bankPage = new URL((await frame.getAttribute('src')) ?? '', page.url()).toString();
    await page.reload();
    await closeValetProcess(page, false);
    await expect(page.getByRole('tab', { name: 'Réserver' })).toBeVisible();
    expect(await paidEntries(bookingId)).toEqual([]);

    // The same booking paid again from another device of the customer's, with another card.
    const secrets = (await (
      await fetch(`${sandboxUrl()}/legacy/bookings/${bookingId}/payment/v2`, {
        method: 'POST',
        headers: await legacyHeaders(),
        body: JSON.stringify({
          price:
            (await intents()).find((intent) => intent.purpose.bookingId === bookingId)!.amount /
            100,
          card: 'pm_sbx_visa_4242',
        }),
      })
    ).json()) as { client_secret: string };
    const intentId = secrets.client_secret.split('_secret_')[0];
    const confirmed = await fetch(`${sandboxUrl()}/stripe/v1/payment_intents/${intentId}/confirm`, {
      method: 'POST',
      headers: STRIPE_HEADERS,
      body: `client_secret=${encodeURIComponent(secrets.client_secret)}`,
    });
    expect(((await confirmed.json()) as { status: string }).status).toBe('succeeded');

    // The first bank check, approved late, pays nothing more.
    const late = await page.request.get(`${bankPage}/complete?outcome=succeeded`);
    expect(late.status()).toBe(404);
    expect(await succeededFor('booking', bookingId)).toHaveLength(1);
    expect(await paidEntries(bookingId)).toHaveLength(1);
    const refused = await entries('authenticationRefused', () => true);
    const refunds = await entries('refund', (entry) => entry.bookingId === bookingId);
    expect(refused.length + refunds.length).toBeGreaterThan(0);

    // The customer's app shows the booking paid, among the incoming ones.
    await reopen(page, `/my-bookings/${bookingId}`);
    await expect(page.locator(`[data-testid="${bookingId}BookingDetailsScreen"]`)).toBeVisible();
    await keepLastScreen('payonce-reload-bank-check-paid-once');
  });

  test('a discount applied after the sheet opened: the stale sheet is refused, nothing charged @faults', async ({
    page,
    keepLastScreen,
  }) => {
    const bookingId = await openPayment(page, 19);
    await page.getByTestId('newCardMethod').click();
    await acceptTerms(page);
    await page.getByTestId('payButton').click();
    await expect(page.getByTestId('cardSheet')).toBeVisible();

    const discounted = await fetch(`${sandboxUrl()}/legacy/bookings/${bookingId}/discount/apply`, {
      method: 'POST',
      headers: await legacyHeaders(),
      body: JSON.stringify({ discountCode: 'BIENVENUE' }),
    });
    expect(discounted.status).toBe(200);

    await page.getByTestId('cardSheetNumber').fill('4242 4242 4242 4242');
    await page.getByTestId('cardSheetExpiry').fill('1239');
    await page.getByTestId('cardSheetCvc').fill('123');
    await page.getByTestId('cardSheetPay').click();
    await expect(page.getByTestId('cardSheetError')).toContainText(
      "Le montant à payer a changé depuis l'ouverture du paiement. Rien n'a été débité",
    );
    await keepLastScreen('payonce-stale-sheet-refused');
    expect(await succeededFor('booking', bookingId)).toEqual([]);
    expect(await paidEntries(bookingId)).toEqual([]);
  });

  test('the answer of the confirmation cut after the charge: shown paid, charged once @faults', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const bookingId = await openPayment(page, 20);
    const cut = await cutConfirmationAnswers(page);
    await payWithNewCard(page, '4242 4242 4242 4242');
    await expect(page.getByText(SUCCESS, { exact: false }).first()).toBeVisible({
      timeout: 20000,
    });
    expect(cut.count).toBe(1);
    await expect(page.getByText('La tentative de paiement a échoué')).toHaveCount(0);
    expect(await succeededFor('booking', bookingId)).toHaveLength(1);
    expect(await paidEntries(bookingId)).toHaveLength(1);
    await keepLastScreen('payonce-cut-answer-paid');
    // The lost answer is the page's own error, and only that.
    expect(
      pageErrors.filter((error) => !/ERR_CONNECTION_RESET|Failed to load/.test(error)),
    ).toEqual([]);
  });
});

/** A past trip of the demo customer with both rides rated and none tipped. */
async function tippableTrip(): Promise<{ bookingId: number; rideId: number }> {
  const headers = await legacyHeaders();
  for (let page = 1; page < 10; page += 1) {
    const answer = await fetch(
      `${sandboxUrl()}/legacy/mobile-accounts/me/bookings?period=past&page=${page}`,
      { headers },
    );
    const { results = [] } = (await answer.json()) as {
      results?: {
        id: number;
        is_cancelled?: boolean;
        rides: { id: number; type: string; mark?: unknown; is_tipped?: boolean; status: string }[];
      }[];
    };
    const trip = results.find(
      (booking) =>
        !booking.is_cancelled &&
        booking.rides.length === 2 &&
        booking.rides.every((ride) => ride.mark && !ride.is_tipped && ride.status === 'done'),
    );
    const ride = trip?.rides.find((candidate) => candidate.type === 'in');
    if (trip && ride) return { bookingId: trip.id, rideId: ride.id };
    if (results.length === 0) break;
  }
  throw new Error('no past trip left to tip');
}

test.describe('a tip and a change paid once', () => {
  test('a tip: double press, its confirmation answer cut after the charge, tipped once @faults', async ({
    page,
    keepLastScreen,
  }) => {
    const { bookingId, rideId } = await tippableTrip();
    await openSignedIn(page, `/my-bookings/${bookingId}`);
    await page.getByTestId(`${bookingId}intipValetButton`).click();
    await page.getByTestId(`${bookingId}InTipsSubmit`).click();
    await expect(page.getByTestId('paymentModal')).toBeVisible();
    const prePayments = await delaySecondAnswers(page, '**/api/rides/*/tips', 1500);
    const cut = await cutConfirmationAnswers(page);
    await acceptTerms(page);
    await pressTwice(page, 'payButton', 'click');
    await expect(page.getByTestId('cardSheet')).toBeVisible();
    await pressTwice(page, 'cardSheetPay', 'click');
    await expect(
      page.getByText('Merci\u00a0! Votre pourboire a bien été envoyé au voiturier.'),
    ).toBeVisible({ timeout: 20000 });
    await pause(2000);
    expect(prePayments.count).toBe(1);
    expect(cut.count).toBe(1);
    expect(await succeededFor('tip', rideId)).toHaveLength(1);
    expect(await entries('rideTipped', (entry) => entry.rideId === rideId)).toHaveLength(1);
    await keepLastScreen('payonce-tip-paid-once');
  });

  test("a change's difference: double press, its confirmation answer cut, charged once @faults", async ({
    page,
    keepLastScreen,
  }) => {
    // A booking of its own, paid first, then changed to a later return.
    const bookingId = await openPayment(page, 21);
    await acceptTerms(page);
    await page.getByTestId('payButton').click();
    await page.getByTestId('cardSheetPay').click();
    await expect(page.getByText(SUCCESS, { exact: false }).first()).toBeVisible();

    await reopen(page, `/my-bookings/${bookingId}`);
    await page
      .getByRole('link', { name: /Modifier$/ })
      .first()
      .click();
    await expect(page.getByTestId('bookingModificationScreen')).toBeVisible();
    await page.getByTestId('returnCardHeader').click();
    await page.getByLabel('Page suivante').click();
    const wheel = page.getByTestId('dateTimePickerDay');
    await wheel.selectOption(String(Number(await wheel.inputValue()) + 1));
    await page.getByLabel('Page suivante').click();
    await page.getByTestId('travelNumberInput').fill('AF9003');
    await page.getByText('VALIDER', { exact: true }).click();
    const card = page.getByTestId('bookingModificationPricingCard');
    await card.getByText('CONFIRMER ET PAYER').click();
    await expect(page.getByTestId('paymentModal')).toBeVisible();

    const prePayments = await delaySecondAnswers(page, '**/legacy/return/*/payment/v2', 1500);
    const cut = await cutConfirmationAnswers(page);
    await acceptTerms(page);
    await pressTwice(page, 'payButton', 'click');
    await expect(page.getByTestId('cardSheet')).toBeVisible();
    await pressTwice(page, 'cardSheetPay', 'click');
    await expect(page.getByText('Votre réservation a bien été modifiée.')).toBeVisible({
      timeout: 20000,
    });
    await pause(2000);
    expect(prePayments.count).toBe(1);
    expect(cut.count).toBe(1);
    expect(await succeededFor('change', bookingId)).toHaveLength(1);
    expect(await entries('bookingChanged', (entry) => entry.bookingId === bookingId)).toHaveLength(
      1,
    );
    await keepLastScreen('payonce-change-paid-once');
  });
});
