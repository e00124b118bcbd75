/*
 * Checks where the app's screens lead and what address they keep, from booking details, contacts,
 * the valet process, registration and the profile tab. The journeys move through the interface,
 * then compare the address or count the screens present, and several reload the page to see
 * whether the address alone brings the same screen back. Counting matters because a screen can be
 * left in the page under another, which a visibility check alone would not tell.
 */
import type { Page } from '@playwright/test';

import { expect, test, webUrl } from './fixtures';
import {
  closeValetProcess,
  incomingBookingsAtSandbox,
  openSignedIn,
  startSignedIn,
} from './session';

type ApiBooking = { id: number; from_spot: { code: string }; contact: { id: number } | null };

const incomingBookings = () => incomingBookingsAtSandbox<ApiBooking>();

/** The demo booking at Basel-Mulhouse, whose partner operator takes its changes itself. */
async function partnerBookingId(): Promise<number> {
  const booking = (await incomingBookings()).find((found) => found.from_spot.code === 'BSL');
  // Fails with this label if the demo data has no such booking, before the non-null assertion
  // below is relied on.
  expect(booking, 'the demo booking at Basel-Mulhouse').toBeDefined();
  return booking!.id;
}

/**
 * Includes the query string, so a stray parameter makes the exact comparisons fail.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * Goes through the list and its button rather than straight to the booking's address, so the
 * address checked later is one the app set itself.
 */
async function openDetails(page: Page, id: number) {
  await openSignedIn(page, '/my-bookings');
  await page.getByTestId(`${id}DetailsButton`).click({ timeout: 30_000 });
  await expect(page.getByTestId(`${id}BookingDetailsScreen`)).toBeVisible();
}

const tab = (page: Page, name: 'Réserver' | 'Mon profil') =>
  page.getByRole('tab', { name }).click();

test.describe('where the screens lead', () => {
  test('a partner booking that the app may not change leads to its partner, then back', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const id = await partnerBookingId();
    await openDetails(page, id);
    await page.getByTestId('updateLink').click();
    const partner = page.getByTestId('thirdpartyBookingModificationScreen');
    await expect(partner).toBeVisible();
    await expect(partner.getByText(/RhinPark/)).toBeVisible();
    await keepLastScreen('navigation-partner-modification');
    await page.getByTestId('thirdpartyBookingModificationBack').click();
    // The partner screen has to be gone, not just covered by the details.
    await expect(partner).toHaveCount(0);
    await expect(page.getByTestId(`${id}BookingDetailsScreen`)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("a booking's details keep their link as address, and a reload opens them again", async ({
    page,
    pageErrors,
  }) => {
    const id = await partnerBookingId();
    await openDetails(page, id);
    expect(path(page)).toBe(`/my-bookings/${id}`);
    await page.reload();
    // The valet process can open at start and cover the screen, so it is closed before the details
    // are looked for.
    await closeValetProcess(page, false);
    await expect(page.getByTestId(`${id}BookingDetailsScreen`)).toBeVisible({ timeout: 30_000 });
    expect(path(page)).toBe(`/my-bookings/${id}`);
    expect(pageErrors).toEqual([]);
  });

  test('a contact being changed keeps its id as address; a reload opens it, or the list', async ({
    page,
    keepLastScreen,
  }) => {
    await openSignedIn(page, '/my-contacts');
    await page.getByText('Paul Martin').click();
    const form = page.getByTestId('contactFormScreen');
    await expect(form).toBeVisible();
    expect(path(page)).toMatch(/^\/my-contacts\/\d+$/);
    // The contact's id isn't known beforehand, so the address is kept here and compared after the
    // reload.
    const address = path(page);
    await page.reload();
    await closeValetProcess(page, false);
    await expect(page.getByTestId('contactFormScreen')).toBeVisible({ timeout: 30_000 });
    // The first field may hold the title or either name; any of them shows that the form was
    // filled from the contact.
    await expect(page.getByTestId('contactFormScreen').getByRole('textbox').first()).toHaveValue(
      /Paul|Martin|M\./,
    );
    expect(path(page)).toBe(address);
    await keepLastScreen('navigation-contact-reloaded');

    // An id that matches no contact must fall back to the list, without an empty form.
    await page.goto(`${webUrl()}/my-contacts/999999`);
    await closeValetProcess(page, false);
    await expect(page.getByTestId('myContactsScreen')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('contactFormScreen')).toHaveCount(0);
  });

  test('the valet process keeps its ids as address, and a reload opens it once', async ({
    page,
    pageErrors,
  }) => {
    await startSignedIn(page);
    await page.goto(webUrl());
    await expect(page.getByTestId('valetProcess')).toBeVisible({ timeout: 30_000 });
    // The pattern has no end anchor: two numeric ids must come first, and anything may follow.
    expect(path(page)).toMatch(/^\/valet-process\/\d+\/\d+/);
    // An object put into an address by mistake would show up as "[object Object]".
    expect(page.url()).not.toMatch(/object/i);
    await page.reload();
    await expect(page.getByTestId('valetProcess')).toBeVisible({ timeout: 30_000 });
    // The opening at start lands on the screen already shown, not on a copy above it.
    await page.waitForTimeout(2000);
    // Without the pause this could pass before a second copy had time to open.
    await expect(page.getByTestId('valetProcess')).toHaveCount(1);
    await page.getByTestId('valetProcessClose').click();
    // One press on close must be enough; a copy underneath would still be counted.
    await expect(page.getByTestId('valetProcess')).toHaveCount(0);
    await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("registration's back chevron returns to the one choice of sign-in method", async ({
    page,
    pageErrors,
  }) => {
    await page.goto(webUrl());
    await page.getByTestId('subscribeLink').click();
    // Headers of covered screens can stay in the page, so only the visible back button is pressed.
    await page.getByTestId('headerBackButton').filter({ visible: true }).click();
    await expect(page.getByTestId('LoginMethodSelectorScreen')).toBeVisible();
    await expect(page.getByTestId('LoginMethodSelectorScreen')).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('the profile tab pressed on a profile screen goes to search, and then to the menu', async ({
    page,
  }) => {
    await openSignedIn(page);
    await tab(page, 'Mon profil');
    await page.getByTestId('changeLanguageButton').click();
    await expect(page.getByTestId('changeLocaleScreen')).toBeVisible();
    // The tab is already active here, so this press leaves the profile for search; the next one
    // opens the profile at its menu.
    await tab(page, 'Mon profil');
    await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible();
    await tab(page, 'Mon profil');
    await expect(page.getByTestId('myProfileScreen')).toBeVisible();
    // Shows that the language list was dropped and isn't kept beneath the menu.
    await expect(page.getByTestId('changeLocaleScreen')).toHaveCount(0);
  });

  test('a language chosen in the profile keeps the language list open', async ({
    page,
    keepLastScreen,
  }) => {
    await openSignedIn(page);
    await tab(page, 'Mon profil');
    await page.getByTestId('changeLanguageButton').click();
    await page.getByText('English', { exact: true }).click();
    // The translated tab name proves that the language took effect before the list is checked for
    // being still open.
    await expect(page.getByRole('tab', { name: 'My profile' })).toBeVisible();
    await expect(page.getByTestId('changeLocaleScreen')).toBeVisible();
    // The screen's own title follows the language chosen on it.
    await expect(page.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
    await keepLastScreen('navigation-language-list-en');
    await page.getByText('Français', { exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Mon profil' })).toBeVisible();
    await expect(page.getByTestId('changeLocaleScreen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Langue', exact: true })).toBeVisible();
    await keepLastScreen('navigation-language-list-fr');
  });
});
