/*
 * Checks in a browser that the bookings tab lists and pages bookings, keeps loaded pages across
 * tab changes, and opens a booking from its link or falls back to the tabs on a bad one. Both
 * tests sign in through the tab opener, work on the page through test ids and save the screen they
 * end on.
 */
import type { Page } from '@playwright/test';

import { expect, sandboxUrl, test } from './fixtures';
import { openSignedIn, signInAtSandbox } from './session';

type JournalEntry = { kind: string; [field: string]: unknown };

const journal = async (kind: string): Promise<JournalEntry[]> => {
  const answer = await fetch(`${sandboxUrl()}/__sandbox/journal`);
  return ((await answer.json()) as JournalEntry[]).filter((entry) => entry.kind === kind);
};

/** The demo customer's bookings as the sandbox lists them, page 1 of the given period. */
async function bookingsOf(period: 'incoming' | 'past', page = 1) {
  const { token } = await signInAtSandbox();
  const answer = await fetch(
    `${sandboxUrl()}/legacy/mobile-accounts/me/bookings?period=${period}&page=${page}`,
    { headers: { Authorization: `Bearer ${token}`, 'X-VALMO-ORIGIN': 'app-client' } },
  );
  return (await answer.json()) as {
    metadata: { total_pages: number };
    results: {
      id: number;
      start_at: string;
      is_cancelled: boolean;
      subscribed_services: unknown[];
    }[];
  };
}

/**
 * Waits for the incoming list itself and not for its cards, so a test that needs a card must wait
 * for one.
 */
const openBookingsTab = async (page: Page, path = '/my-bookings') => {
  await openSignedIn(page, path);
  await expect(page.getByTestId('myBookingsScreenincoming')).toBeVisible();
};

const pastCards = (page: Page) => page.getByTestId('myBookingsScreenpast').getByText('Détails');

test.describe('the bookings tab', () => {
  test('lists the bookings, pages the past ones and keeps them across tabs', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await openBookingsTab(page);
    await expect(
      page.getByTestId('myBookingsScreenincoming').getByText('Détails').first(),
    ).toBeVisible();
    await page.getByTestId('pastTabBarButton').click();
    await expect(pastCards(page)).toHaveCount(10);
    await page.getByTestId('loadMoreButtonpast').click();
    // Zero-based, so this waits for the eleventh card, the first one beyond page 1. The count
    // below is read once without retrying and would still be 10 if taken earlier.
    await expect(pastCards(page).nth(10)).toBeAttached();
    const twoPages = await pastCards(page).count();
    expect(twoPages).toBeGreaterThan(10);
    await page.getByTestId('futureTabBarButton').click();
    await page.getByTestId('pastTabBarButton').click();
    // Leaves time for a late reload to show; the count check alone would pass at once on the old
    // cards.
    await page.waitForTimeout(1500);
    await expect(pastCards(page)).toHaveCount(twoPages);
    await pastCards(page).first().click();
    await expect(page.getByText('Récapitulatif du prix')).toBeVisible();
    // The ride's rows slide in one after the other.
    await page.waitForTimeout(1500);
    await keepLastScreen('bookings-details');
    // Errors are only gathered by the fixture, so they go unreported without this line.
    expect(pageErrors).toEqual([]);
  });

  test('opens a booking from its link, and a bad link ends on the tabs with the error', async ({
    page,
    keepLastScreen,
  }) => {
    await openBookingsTab(page);
    await page.getByTestId('myBookingsScreenincoming').getByText('Détails').first().click();
    const details = page.locator('[data-testid$="BookingDetailsScreen"]');
    // Cuts the suffix off the test id to get the booking id: "123BookingDetailsScreen" becomes
    // "123".
    const id = ((await details.getAttribute('data-testid')) ?? '').replace(
      'BookingDetailsScreen',
      '',
    );
    // Loads the page afresh, so the booking has to be found from the address and not from the list
    // already open.
    await page.goto(`${new URL(page.url()).origin}/my-bookings/${id}`);
    await expect(page.getByTestId(`${id}BookingDetailsScreen`)).toBeVisible();
    await page.getByTestId('headerBackButton').click();
    await expect(page.getByTestId('myBookingsScreenincoming')).toBeVisible();

    await page.goto(`${new URL(page.url()).origin}/my-bookings/abc`);
    await expect(page.getByTestId('myBookingsScreenincoming')).toBeVisible();
    await expect(page.getByText("Cette réservation n'a pas été retrouvée")).toBeVisible();
    // Numeric, unlike "abc", so this covers an address of the right shape; it too must end on the
    // tabs.
    await page.goto(`${new URL(page.url()).origin}/my-bookings/999999`);
    await expect(page.getByTestId('myBookingsScreenincoming')).toBeVisible();
    await keepLastScreen('bookings-bad-link');
  });
});
