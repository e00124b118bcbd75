import type { Locator, Page, Request, Response } from '@playwright/test';

import { linkDate, nextWeekend } from './dates';
import { expect } from './fixtures';
import { openSignedIn, type Credentials } from './session';

const isBookingUpdate = (request: Request) =>
  request.method() === 'PUT' && /\/legacy\/bookings\/\d+$/.test(new URL(request.url()).pathname);

/** What an answered request of the legacy API gave back, as JSON. */
export const answerOf = async (request: Request) =>
  (await ((await request.response()) as Response).json()) as Record<string, unknown>;

/** The total the price block of a screen shows, as a number of euros. */
export async function shownTotal(scope: Page | Locator): Promise<number> {
  const text = (await scope.getByTestId('totalPrice').first().innerText()).replace(/\s/g, '');
  return Number(text.replace('€', '').replace(',', '.'));
}

/**
 * Signed in, searched from a search link (spot, next Friday 08:00 to Sunday 20:00) and priced:
 * the pricing result is on screen.
 */
export async function pricedStay(
  page: Page,
  spot: string,
  credentials?: Credentials,
): Promise<void> {
  const { friday, sunday } = nextWeekend();
  const start = encodeURIComponent(linkDate(friday, 8));
  const end = encodeURIComponent(linkDate(sunday, 20));
  await openSignedIn(page, `/purchase-canal/${spot}/${start}/${spot}/${end}`, credentials);
  await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible();
  await page.getByText('VOIR LES PRIX').click();
  await expect(page.getByTestId('pricingResultScreen')).toBeVisible();
}

/** From the first step of the pricing result to the list of options. */
export async function openOptions(page: Page): Promise<void> {
  await page.getByTestId('pricingResultButton').click();
  await expect(page.getByTestId('serviceCard')).toBeVisible();
}

/** The list draws the cards near what is shown only: it is scrolled until the card is drawn. */
async function bringCard(page: Page, code: string) {
  const card = page.getByTestId(`${code}ServiceCard`);
  const list = page.getByTestId('serviceCard');
  for (let turn = 0; turn < 30 && (await card.count()) === 0; turn += 1) {
    await list.evaluate((element) => element.scrollBy({ left: 600 }));
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Adds or removes an option and waits for the operator's new price. */
export async function toggleOption(page: Page, code: string, add: boolean): Promise<Request> {
  const card = await bringCard(page, code);
  const [request] = await Promise.all([
    page.waitForRequest(isBookingUpdate),
    add ? page.getByTestId(`${code}AddButton`).click() : card.getByRole('button').first().click(),
  ]);
  await request.response();
  return request;
}

/** From the options to the travel numbers. */
export async function openTravelNumbers(page: Page): Promise<void> {
  await page.getByTestId('pricingResultButton').click();
  await expect(page.getByTestId('flightNumberForm')).toBeVisible();
}

/** Gives the return number and goes on: the booking summary is on screen. */
export async function confirmTravelNumbers(page: Page, returnNumber: string): Promise<Request> {
  await page.getByTestId('travelingNumberToInput').fill(returnNumber);
  const [request] = await Promise.all([
    page.waitForRequest(isBookingUpdate),
    page.getByTestId('pricingResultButton').click(),
  ]);
  await expect(page.getByTestId('bookingSummaryScreen')).toBeVisible();
  return request;
}

/** The whole road from the search to the summary, without options. */
export async function reachSummary(page: Page, spot: string, credentials?: Credentials) {
  await pricedStay(page, spot, credentials);
  await openOptions(page);
  await openTravelNumbers(page);
  return confirmTravelNumbers(page, 'AF1235');
}
