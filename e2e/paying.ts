import type { Page } from '@playwright/test';

import { linkDate } from './dates';
import { expect, sandboxUrl } from './fixtures';
import { confirmTravelNumbers, openOptions, openTravelNumbers, toggleOption } from './purchase';
import { DEMO_CUSTOMER, openSignedIn, type Credentials } from './session';

/** A stay of its own for each journey, some weeks ahead, so that no two journeys share dates. */
export function stay(weeksAhead: number): { start: string; end: string } {
  const start = new Date();
  start.setDate(start.getDate() + 7 * weeksAhead);
  const end = new Date(start);
  end.setDate(start.getDate() + 3);
  return { start: linkDate(start, 9), end: linkDate(end, 18) };
}

export type JournalEntry = { kind: string; bookingId?: number; rideId?: number; amount?: number };

export const journal = async (): Promise<JournalEntry[]> =>
  (await (await fetch(`${sandboxUrl()}/__sandbox/journal`)).json()) as JournalEntry[];

export const paidEntries = async (bookingId: number) =>
  (await journal()).filter(
    (entry) => entry.kind === 'bookingPaid' && entry.bookingId === bookingId,
  );

/**
 * From a search link to the payment modal: the priced stay, the options asked for, the summary,
 * then its pay button. Gives the booking's id.
 */
export async function openPayment(
  page: Page,
  weeksAhead: number,
  {
    credentials = DEMO_CUSTOMER,
    services = [],
  }: { credentials?: Credentials; services?: string[] } = {},
): Promise<number> {
  const { start, end } = stay(weeksAhead);
  const booked = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'POST' && new URL(answer.url()).pathname === '/legacy/bookings',
  );
  await openSignedIn(
    page,
    `/purchase-canal/CDG2E/${encodeURIComponent(start)}/CDG2E/${encodeURIComponent(end)}`,
    credentials,
  );
  await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible();
  await page.getByTestId('purchaseCanalConfirm').click();
  const bookingId = ((await (await booked).json()) as { id: number }).id;
  await expect(page.getByTestId('pricingResultScreen')).toBeVisible();

  // The price, then the options, then the travel numbers.
  await openOptions(page);
  for (const code of services) await toggleOption(page, code, true);
  await openTravelNumbers(page);
  // An airport return waits for the valet to follow the flight: its number is required.
  await confirmTravelNumbers(page, 'AF1234');
  await page.getByTestId('validateAndPayButton').click();
  await expect(page.getByTestId('paymentModal')).toBeVisible();
  return bookingId;
}

export async function payWithNewCard(page: Page, number: string) {
  // The demo customer has saved cards, the first chosen at opening.
  await page.getByTestId('newCardMethod').click();
  await page.getByTestId('cgvBox').getByTestId('checkboxBox').click();
  await page.getByTestId('payButton').click();
  await expect(page.getByTestId('cardSheet')).toBeVisible();
  await page.getByTestId('cardSheetNumber').fill(number);
  await page.getByTestId('cardSheetExpiry').fill('1239');
  await page.getByTestId('cardSheetCvc').fill('123');
  await page.getByTestId('cardSheetPay').click();
}
