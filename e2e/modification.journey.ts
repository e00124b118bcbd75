/*
 * Drives the booking change screens in a real browser and checks the outcome on screen and in the
 * sandbox's journal. A journey finds its demo booking through the API by return flight, opens it
 * signed in, edits the return card, gives a flight number and validates. It then pays, takes a
 * refund, leaves, or sends a request to the team. Drawn amounts are turned into cents so that sums
 * compare exactly. Since bookings are looked up by flight and journal entries are counted, the
 * journeys need the demo bookings and journal in their starting state.
 */
import type { Page } from '@playwright/test';

import { expect, sandboxUrl, test } from './fixtures';
import { openSignedIn, signInAtSandbox } from './session';

/**
 * Fields other than `kind` are typed unknown, which is why amounts go through Number() before they
 * are compared.
 */
type JournalEntry = { kind: string; [field: string]: unknown };

/**
 * Reads the journal once, outside the page and without retrying. Callers therefore wait for a
 * confirmation on screen first, or the entry might not be written yet.
 */
const journal = async (kind: string): Promise<JournalEntry[]> => {
  const answer = await fetch(`${sandboxUrl()}/__sandbox/journal`);
  return ((await answer.json()) as JournalEntry[]).filter((entry) => entry.kind === kind);
};

/** The id of the demo booking kept for these journeys, found by its return flight. */
async function bookingReturningOn(flight: string): Promise<number> {
  // This token serves the direct API calls below; the browser page is signed in separately by
  // openSignedIn.
  const { token } = await signInAtSandbox();
  // Pages count from 1 and at most nine are read, so the search ends even if the list never gives
  // an empty page.
  for (let page = 1; page < 10; page += 1) {
    const answer = await fetch(
      `${sandboxUrl()}/legacy/mobile-accounts/me/bookings?period=incoming&page=${page}`,
      {
        headers: {
          Authorization: `Bearer ${token}`,
          'X-VALMO-ORIGIN': 'client',
          'X-VALMO-WHITE-LABEL-PARTNER': 'valmo',
        },
      },
    );
    const body = (await answer.json()) as {
      results?: { id: number; traveling_number_to: string | null }[];
    };
    // The HTTP status isn't checked: a body without `results` is taken as a refusal, and its
    // content goes into the error.
    if (!body.results) throw new Error(`bookings list refused: ${JSON.stringify(body)}`);
    const { results } = body;
    const found = results.find((booking) => booking.traveling_number_to === flight);
    if (found) return found.id;
    // An empty page means the end of the list, so the search stops early and falls through to the
    // error below.
    if (results.length === 0) break;
  }
  throw new Error(`no booking returning on ${flight}`);
}

/** The details' own action to change the booking. */
const modifyLink = (page: Page) => page.getByRole('link', { name: /Modifier$/ }).first();

/**
 * Looks the id up first because the address needs it, and returns it so that a journey can pick
 * its own booking's entries out of the journal.
 */
const openChange = async (page: Page, flight: string) => {
  const id = await bookingReturningOn(flight);
  await openSignedIn(page, `/my-bookings/${id}`);
  await modifyLink(page).click();
  await expect(page.getByTestId('bookingModificationScreen')).toBeVisible();
  return id;
};

/** Moves the return day of the unfolded return card by `days` on the day wheel. */
const moveReturnDay = async (page: Page, days: number) => {
  // The wheel is read as a select whose option values are whole numbers, one per day. From "4",
  // moving by -2 selects "2". The shift counts from the day now selected, not the day first
  // booked, and an option that doesn't exist makes the step fail.
  const wheel = page.getByTestId('dateTimePickerDay');
  const index = Number(await wheel.inputValue());
  await wheel.selectOption(String(index + days));
};

/**
 * Found by its French label, so the page must be in French.
 */
const nextPage = (page: Page) => page.getByLabel('Page suivante').click();

/** A French amount as drawn ("-0,99 €", "1 234,50 €") in cents. */
const centsOf = (drawn: string): number => {
  // Leaves only digits, comma and sign: "1 234,50 €" becomes "1234,50", then 1234.5, then 123450.
  // A typographic minus becomes a hyphen because Number() gives NaN for it.
  const figures = drawn.replace(/[\s\u00a0\u202f€]/g, '').replace('\u2212', '-');
  // Rounding is needed because the product of decimals can fall just short: 4.35 * 100 gives
  // 434.99999999999994.
  return Math.round(Number(figures.replace(',', '.')) * 100);
};

/**
 * Prefixes of the lines' test ids ("parkingFee" finds "parkingFeeLine"). A new kind of line on the
 * card must be added here, or the sum will no longer match what is left to pay.
 */
const CARD_LINES = [
  'parkingFee',
  'routingFee',
  'administrativeFee',
  'yieldsFee',
  'priceAdjustment',
];

/** The amounts of the change card's lines and what it leaves to pay, in cents. */
async function changeCardSums(page: Page) {
  const lines: number[] = [];
  for (const type of CARD_LINES) {
    const line = page.getByTestId(`${type}Line`);
    // A card may lack some lines, and those add nothing. count() doesn't wait, so the card must
    // already be drawn when this runs; otherwise lines would be skipped silently.
    if ((await line.count()) === 0) continue;
    const texts = await line.getByText(/€/).allInnerTexts();
    // Where a line draws several amounts, the last one counts.
    lines.push(centsOf(texts[texts.length - 1]));
  }
  const leftToPay = centsOf(
    await page.getByTestId('bookingModificationPricingCardLeftToPay').innerText(),
  );
  return { lines: lines.reduce((sum, amount) => sum + amount, 0), leftToPay };
}

/** The booking details' recap: the sum of its rows but the struck-through one, and its total. */
async function recapSums(page: Page) {
  // Matches on the end of the test id, so the section is found whatever its prefix; hidden
  // sections are passed over.
  const section = page.locator('[data-testid$="PricingSection"]').filter({ visible: true }).first();
  const rows = section.locator('[data-testid$="PriceText"]');
  let sum = 0;
  for (let index = 0; index < (await rows.count()); index += 1) {
    const row = rows.nth(index);
    if ((await row.getAttribute('data-testid')) === 'manualAdjustment2PriceText') continue;
    const texts = await row.getByText(/€/).allInnerTexts();
    // A row without a euro amount adds nothing.
    if (texts.length > 0) sum += centsOf(texts[texts.length - 1]);
  }
  const total = centsOf((await section.getByTestId('totalPrice').first().innerText()).trim());
  return { sum, total };
}

test.describe('changing a booking', () => {
  // One booking is changed twice in a row, so the second half depends on the first: its day shift
  // starts from the paid change, and its journal check expects both entries in order.
  test('a later return is paid with the saved card, an earlier one is refunded at once', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const id = await openChange(page, 'AF7401');
    await page.getByTestId('returnCardHeader').click();
    await nextPage(page);
    await moveReturnDay(page, 1);
    // Moving the day drops the flight number, and the customer has to give a new one before
    // validating.
    await expect(page.getByTestId('returnCardTravelNumber')).toHaveText('N° de vol : à renseigner');
    await nextPage(page);
    await expect(page.getByText('Ancien numéro : AF7401')).toBeVisible();
    await page.getByTestId('travelNumberInput').fill('AF9001');
    await page.getByText('VALIDER', { exact: true }).click();

    const card = page.getByTestId('bookingModificationPricingCard');
    await expect(card.getByText('CONFIRMER ET PAYER')).toBeVisible();
    // Waits for the lines, since changeCardSums reads them without waiting.
    await expect(page.getByTestId('parkingFeeLine')).toBeVisible();
    const sums = await changeCardSums(page);
    expect(sums.lines).toBe(sums.leftToPay);
    const total = await page.getByTestId('bookingModificationPricingCardLeftToPay').innerText();
    await card.getByText('CONFIRMER ET PAYER').click();

    await expect(page.getByTestId('paymentModal')).toBeVisible();
    // The amount is compared without its euro sign and the space before it: "13,91 €" is looked
    // for as "13,91".
    await expect(page.getByTestId('payButton')).toContainText(total.replace(/\s*€/, '').trim());
    await page.getByTestId('savedMethodsSection').getByText(/4242/).first().click();
    await page.getByTestId('cgvBox').click();
    await page.getByTestId('payButton').click();
    // A saved card is confirmed in its sheet, on the customer's press.
    await page.getByTestId('cardSheetPay').click();

    await expect(page.getByText('Votre réservation a bien été modifiée.')).toBeVisible();
    await expect(modifyLink(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Retour' }).click();
    await expect(page.getByText(/AF9001/).first()).toBeVisible();
    // The journal holds entries for other bookings too, hence the filter on the id.
    const paid = (await journal('bookingChanged')).filter((entry) => entry.bookingId === id);
    expect(paid).toHaveLength(1);
    expect(Number(paid[0].amount)).toBeGreaterThan(0);

    // Back a day earlier than first booked: cheaper, so no payment is asked.
    await modifyLink(page).click();
    await page.getByTestId('returnCardHeader').click();
    await nextPage(page);
    // The wheel now stands one day after the first booked return, so -2 lands one day before it.
    await moveReturnDay(page, -2);
    await nextPage(page);
    await page.getByTestId('travelNumberInput').fill('AF9002');
    await page.getByText('VALIDER', { exact: true }).click();
    await expect(page.getByTestId('bookingModificationPricingCardLeftToPay')).toContainText('-');
    // Text is matched in part here and would also take "CONFIRMER ET PAYER"; the check for no
    // payment modal below is what shows that no payment was asked.
    await page.getByTestId('bookingModificationPricingCard').getByText('CONFIRMER').click();
    await expect(modifyLink(page)).toBeVisible();
    // A count of 0 passes at once if the modal is merely late, so the return to the details is
    // awaited first.
    await expect(page.getByTestId('paymentModal')).toHaveCount(0);
    const changes = (await journal('bookingChanged')).filter((entry) => entry.bookingId === id);
    expect(changes).toHaveLength(2);
    // A refund is journalled as a negative amount.
    expect(Number(changes[1].amount)).toBeLessThan(0);

    await keepLastScreen('modification-paid-then-refunded');
    expect(pageErrors).toEqual([]);
  });

  test('a booking bought with a code: the change card and the recap after paying add up', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await openChange(page, 'AF7403');
    await page.getByTestId('returnCardHeader').click();
    await nextPage(page);
    await moveReturnDay(page, 1);
    await nextPage(page);
    await page.getByTestId('travelNumberInput').fill('AF9005');
    await page.getByText('VALIDER', { exact: true }).click();

    // 9,90 for the day and 5 for the change, less the code's 10 % of the day: 13,91.
    const card = page.getByTestId('bookingModificationPricingCard');
    await expect(card.getByText('CONFIRMER ET PAYER')).toBeVisible();
    await expect(page.getByTestId('parkingFeeLine')).toContainText('9,90 €');
    await expect(page.getByTestId('administrativeFeeLine')).toContainText('5 €');
    await expect(page.getByTestId('priceAdjustmentLine')).toContainText('-0,99 €');
    await expect(page.getByTestId('bookingModificationPricingCardLeftToPay')).toHaveText('13,91 €');
    // In cents: 990 + 500 - 99 = 1391. The 10 % is taken on the day alone; on the 14,90 with the
    // fee it would be 1,49.
    const sums = await changeCardSums(page);
    expect(sums.lines).toBe(sums.leftToPay);
    await keepLastScreen('modification-sum');

    await card.getByText('CONFIRMER ET PAYER').click();
    await expect(page.getByTestId('paymentModal')).toBeVisible();
    await page.getByTestId('savedMethodsSection').getByText(/4242/).first().click();
    await page.getByTestId('cgvBox').click();
    await page.getByTestId('payButton').click();
    // The saved card's sheet confirms on the customer's own press.
    await page.getByTestId('cardSheetPay').click();
    await expect(page.getByText('Votre réservation a bien été modifiée.')).toBeVisible();

    // The details shown at once are the changed booking's: its recap holds the change's fee.
    await expect(
      page.getByTestId('administrativeFeePriceText').filter({ visible: true }),
    ).toContainText('5 €');
    // recapSums doesn't wait for fresh figures; the fee awaited just above shows that the recap is
    // already the changed booking's.
    const recap = await recapSums(page);
    expect(recap.sum).toBe(recap.total);
    await keepLastScreen('modification-recap-after-paying');
    expect(pageErrors).toEqual([]);
  });

  test('another return terminal asks for a new flight; leaving changes nothing', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    // The next journey looks up the same flight, so this one must leave the booking as it found
    // it.
    const id = await openChange(page, 'AF7402');
    await page.getByTestId('returnCardHeader').click();
    await page.getByTestId('CDG2FSpotItem').click();
    await expect(page.getByTestId('returnCardTitle')).toContainText('T2F');
    await expect(page.getByTestId('returnCardTravelNumber')).toHaveText('N° de vol : à renseigner');
    await nextPage(page);
    // Validated without a number on purpose, to get the message asking for it.
    await page.getByText('VALIDER', { exact: true }).click();
    await expect(page.getByText('Veuillez renseigner votre numéro de vol retour.')).toBeVisible();
    await page.getByTestId('travelNumberInput').fill('AF9003');
    await page.getByText('VALIDER', { exact: true }).click();
    await expect(page.getByTestId('bookingModificationPricingCard')).toBeVisible();
    await keepLastScreen('modification-priced');

    await page.getByTestId('headerBackButton').filter({ visible: true }).click();
    await expect(page.getByText('Quitter la modification ?')).toBeVisible();
    await page.getByText('QUITTER', { exact: true }).click();
    await expect(modifyLink(page)).toBeVisible();
    // Empty even though a price was drawn: pricing a change must not record one.
    const changes = (await journal('bookingChanged')).filter((entry) => entry.bookingId === id);
    expect(changes).toEqual([]);
    await keepLastScreen('modification-left-unchanged');
    expect(pageErrors).toEqual([]);
  });

  test('a return in another city goes to the team', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const id = await openChange(page, 'AF7402');
    await page.getByTestId('returnCardHeader').click();
    // The zone is chosen before the terminal inside it.
    await page.getByTestId('lysZoneItem').click();
    await page.getByTestId('LYS1SpotItem').click();
    await nextPage(page);
    await page.getByTestId('travelNumberInput').fill('AF9004');
    await page.getByText('VALIDER', { exact: true }).click();

    await expect(page.getByText('Modification impossible')).toBeVisible();
    await page.getByText('ENVOYER MA DEMANDE').click();
    await expect(page.getByText('Votre demande a bien été envoyée à notre équipe.')).toBeVisible();
    await expect(modifyLink(page)).toBeVisible();
    // A request to the team has its own journal kind, apart from the changes made directly.
    const notices = (await journal('impossibleChangeNotice')).filter(
      (entry) => entry.bookingId === id,
    );
    expect(notices).toHaveLength(1);
    // Compares only these three fields; the entry may hold others.
    expect(notices[0]).toMatchObject({
      toSpot: 'LYS1',
      email: 'demo@valmo.test',
      phoneNumber: '+33612345678',
    });
    await keepLastScreen('modification-impossible-sent');
    // The refusal itself is answered 400 and logged by the error banner: nothing else went wrong.
    const unexpected = pageErrors.filter(
      (error) => !/status of 400|ImpossibleBookingModification/.test(error),
    );
    expect(unexpected).toEqual([]);
  });
});
