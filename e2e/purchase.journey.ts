/*
 * Walks the purchase in a browser from a priced stay to the payment window, comparing the total on
 * screen with sums worked out here and with the operator's answers. The helpers of ./purchase move
 * from one screen to the next and have to be called in order: priced stay, options, travel
 * numbers, summary. Where a press must send a request, the wait for it starts together with the
 * press, and the caught request then gives the body sent or, through answerOf, the reply. In the
 * first test the figures build on one another, so a step moved or removed changes what the later
 * ones must expect.
 */
import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  answerOf,
  confirmTravelNumbers,
  openOptions,
  openTravelNumbers,
  pricedStay,
  reachSummary,
  shownTotal,
  toggleOption,
} from './purchase';

/**
 * Serves both as the prefix of the card's and button's test ids and as the code looked for in the
 * operator's answer.
 */
const WASH = 'exterior_car_wash_by_hands';

/**
 * Compares the pathname alone, so host and query string play no part.
 */
const isApi = (request: Request, method: string, path: RegExp) =>
  request.method() === method && path.test(new URL(request.url()).pathname);

/** Lets a popup or a fade finish before its screen is kept. */
const settled = (page: import('@playwright/test').Page) => page.waitForTimeout(800);

test.describe('buying a stay', () => {
  test('Roissy T2E next weekend: options, discount code, travel number, cashback and miles, up to the payment', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await pricedStay(page, 'CDG2E');
    // Read before any option or code, because the later totals are worked out from it. An empty
    // price block would read as 0 and an unreadable one as NaN; the check that follows stops on
    // both.
    const base = await shownTotal(page);
    expect(base).toBeGreaterThan(0);
    await keepLastScreen('purchase-priced');

    await openOptions(page);
    const added = await answerOf(await toggleOption(page, WASH, true));
    // The page may redraw after the answer has arrived, hence the poll. From a base of 100 the
    // block has to reach 129, give or take half a cent.
    await expect.poll(() => shownTotal(page)).toBeCloseTo(base + 29, 2);
    // Inside toMatchObject an array must match in length too: this has to be the one subscribed
    // service.
    expect(added).toMatchObject({ subscribed_services: [expect.objectContaining({ code: WASH })] });
    await keepLastScreen('purchase-option-added');
    // Taking the option off brings the total back to base, which the discount below is counted
    // from.
    await toggleOption(page, WASH, false);
    await expect.poll(() => shownTotal(page)).toBeCloseTo(base, 2);

    await page.getByTestId('toggleDiscountCodeLink').click();
    await page.getByTestId('discountCodeInput').fill('VALMO10');
    const [apply] = await Promise.all([
      page.waitForRequest((r) => isApi(r, 'POST', /\/discount\/apply$/)),
      page.getByTestId('addDiscountCodeLink').click(),
    ]);
    const discounted = Number(
      ((await answerOf(apply)).summary_prices as { total_price: number }).total_price,
    );
    // One digit of precision leaves room for rounding to the cent: a base of 95.55 gives 85.995,
    // and an answer of 86.00 is within the 0.05 allowed.
    expect(discounted).toBeCloseTo(base * 0.9, 1);
    await expect(page.getByTestId('discountCodePriceText')).toBeVisible();
    await expect(page.getByText('Code promo appliqué : 10%')).toBeVisible();
    await expect.poll(() => shownTotal(page)).toBeCloseTo(discounted, 2);

    await openTravelNumbers(page);
    // Collects requests instead of waiting for one, since the press below, with no return number
    // given, must send none.
    const updates: Request[] = [];
    page.on('request', (r) => {
      if (isApi(r, 'PUT', /\/legacy\/bookings\/\d+$/)) updates.push(r);
    });
    await page.getByTestId('pricingResultButton').click();
    // Waiting for the message first gives the press time to take effect; the empty list would
    // prove little if read straight away.
    await expect(page.getByText('Obligatoire', { exact: true })).toBeVisible();
    expect(updates).toEqual([]);
    await keepLastScreen('purchase-return-number-required');

    const last = await confirmTravelNumbers(page, 'AF1235');
    expect(last.postDataJSON()).toMatchObject({
      traveling_number_to: 'AF1235',
      custom_services: [{ name: 'Frais de service', price: 0.9, hide_custom_service: false }],
    });
    // shownTotal reads the first price block in its scope, so passing this screen keeps it from
    // reading another one.
    const summary = page.getByTestId('bookingSummaryScreen');
    // The discount counts on the service fee too: the operator's answer says what it all costs.
    const summaryTotal = Number(
      ((await answerOf(last)).summary_prices as { total_price: number }).total_price,
    );
    // The fee of 0.90 less 10% adds 0.81: a discounted stay of 90.00 makes 90.81.
    expect(summaryTotal).toBeCloseTo(discounted + 0.9 * 0.9, 2);
    await expect.poll(() => shownTotal(summary)).toBeCloseTo(summaryTotal, 2);

    await page.getByTestId('toggleCashbackLink').click();
    await page.getByTestId('cashbackInput').fill('5');
    const [cashback] = await Promise.all([
      page.waitForRequest((r) => isApi(r, 'POST', /\/cashback\/authorize$/)),
      page.getByTestId('addCashbackLink').click(),
    ]);
    // The typed text has to leave as a number and alone: toEqual rejects '5' as well as an extra
    // field.
    expect(cashback.postDataJSON()).toEqual({ amount: 5 });
    await expect(page.getByText(/de votre cagnotte sont utilisés/)).toBeVisible();
    await expect.poll(() => shownTotal(summary)).toBeCloseTo(summaryTotal - 5, 2);

    await page.getByRole('radio', { name: /Flying Blue/ }).click();
    await expect(page.getByTestId('flyingblueNumberInput')).toHaveValue('1234567890');
    await keepLastScreen('purchase-summary');
    // The card has to be sent by the pay press: this wait would miss a request already sent when
    // the radio button was chosen.
    const [card] = await Promise.all([
      page.waitForRequest((r) => isApi(r, 'POST', /\/client\/me\/reward-card$/)),
      page.getByTestId('validateAndPayButton').click(),
    ]);
    expect(card.postDataJSON()).toEqual({ type: 'flyingblue', number: '1234567890' });
    await expect(page.getByTestId('paymentModal')).toBeAttached();
    await keepLastScreen('purchase-payment-opened');
    expect(pageErrors).toEqual([]);
  });

  test('EuroAirport, a zone run by a partner: its notice comes first, and only its continue goes on', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await reachSummary(page, 'BSL');
    await page.getByTestId('validateAndPayButton').click();
    await expect(page.getByTestId('thirdpartyNoticeModal')).toBeVisible();
    await expect(page.getByText(/RhinPark du parking P1/)).toBeVisible();
    await expect(page.getByText('En savoir plus')).toBeVisible();
    await keepLastScreen('purchase-partner-notice');

    await page.getByTestId('headerCloseButton').click();
    await expect(page.getByTestId('thirdpartyNoticeModal')).toHaveCount(0);
    await expect(page.getByTestId('bookingSummaryScreen')).toBeVisible();
    // Closing the notice is no consent: the summary is still there and no payment has opened
    // behind it.
    await expect(page.getByTestId('paymentModal')).toHaveCount(0);

    // The second press has to bring the notice back, as the next click waits for its continue
    // button.
    await page.getByTestId('validateAndPayButton').click();
    await page.getByTestId('thirdpartyNoticeContinue').click();
    await expect(page.getByTestId('paymentModal')).toBeAttached();
    expect(pageErrors).toEqual([]);
  });

  test('a wrong discount code and too much cashback are explained, and what was typed stays', async ({
    page,
    keepLastScreen,
  }) => {
    await reachSummary(page, 'CDG2E');
    const summary = page.getByTestId('bookingSummaryScreen');

    await summary.getByTestId('toggleDiscountCodeLink').click();
    // Each code has its own message, so the one left by the first refusal cannot satisfy the
    // second turn. No clearing is needed between them, as fill replaces the whole value.
    for (const [code, message] of [
      ['NOPE42', 'Code promo introuvable'],
      ['ETE2020', "Ce code promo n'est pas valable en ce moment."],
    ]) {
      await summary.getByTestId('discountCodeInput').fill(code);
      await summary.getByTestId('addDiscountCodeLink').click();
      await expect(page.getByText(message)).toBeVisible();
      await expect(summary.getByTestId('discountCodeInput')).toHaveValue(code);
    }
    await settled(page);
    await keepLastScreen('purchase-discount-refused');

    await page.getByTestId('toggleCashbackLink').click();
    await page.getByTestId('cashbackInput').fill('20');
    await page.getByTestId('addCashbackLink').click();
    // A locator matching several elements fails a visibility check, so first() allows the message
    // to be drawn more than once.
    await expect(
      page.getByText('Ce montant dépasse votre cagnotte disponible.').first(),
    ).toBeVisible();
    await expect(page.getByTestId('cashbackInput')).toHaveValue('20');
    await keepLastScreen('purchase-cashback-refused');
  });
});
