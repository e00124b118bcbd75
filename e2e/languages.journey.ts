import type { Page } from '@playwright/test';

import { expect, test, webUrl } from './fixtures';
import { closeValetProcess, DEMO_CUSTOMER } from './session';

/**
 * Words that only the French texts put on these screens: one of them on an English or German
 * screen is a text left in French. Place names stay as they are (a station is "Gare de Lyon" in
 * every language), so none of them is listed.
 */
const FRENCH_WORDS: readonly RegExp[] = [
  /\bvotre\b/i,
  /\bvous\b/i,
  /\bréservations?\b/i,
  /\bvoiturier\b/i,
  /\bfrais de service\b/i,
  /\baéroport\b/i,
  /\bgares\b/i,
  /\bRoissy\b/,
  /\bTTC\b/,
  /\blavage\b/i,
  /\bjour\(s\)/i,
  /\btarif réservé\b/i,
  /\bmot de passe\b/i,
];

/** What a text the app failed to resolve looks like once drawn. */
const UNRESOLVED: readonly RegExp[] = [
  // A key with its namespace, as a lookup gives it back when nothing matched.
  /\b[a-z][a-z_]*:[A-Za-z][\w-]*/,
  // A key whose namespace was cut off, as the translation library shows a key it cannot find.
  /\b[a-z]+(?:[A-Z][a-z0-9]+){2,}\b/,
  /\bundefined\b/,
  /\bNaN\b/,
  /\bInvalid Date\b/,
  /\bnull\b/,
];

/** Everything the customer reads on the page: its texts, and what its fields show or suggest. */
async function shownTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const fields = Array.from(document.querySelectorAll('input, textarea')).map((field) => {
      const input = field as HTMLInputElement;
      return `${input.placeholder ?? ''}\n${input.type === 'checkbox' ? '' : input.value}`;
    });
    return [document.body.innerText, ...fields].join('\n');
  });
}

/** Fails when the screen shows French words, a raw key or a value that did not resolve. */
async function expectInLanguage(page: Page, screen: string): Promise<void> {
  // Lets a fade or a late text arrive before the screen is read.
  await page.waitForTimeout(600);
  const lines = (await shownTexts(page)).split('\n').map((line) => line.trim());
  const offending = lines.filter(
    (line) => line !== '' && [...FRENCH_WORDS, ...UNRESOLVED].some((word) => word.test(line)),
  );
  expect(offending, `texts of ${screen}`).toEqual([]);
}

/** Fails when the popup's field or button reaches the edges of its card. */
async function expectPopupContentInside(page: Page): Promise<void> {
  const card = await page
    .getByTestId('changeCommunicationLocalePopup')
    .getByTestId('popupCloseButton')
    .evaluate((button) => {
      const box = (button.parentElement as HTMLElement).getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
  for (const part of ['communicationLocaleInput', 'changeCommunicationLocaleSave']) {
    const box = await page.getByTestId(part).boundingBox();
    if (!box) throw new Error(`${part} is not drawn`);
    expect(box.x - card.left, `${part} keeps off the card's left edge`).toBeGreaterThanOrEqual(16);
    expect(
      card.right - (box.x + box.width),
      `${part} keeps off its right edge`,
    ).toBeGreaterThanOrEqual(16);
  }
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Next Monday (never today) and the Thursday after it. */
function nextWeek(): { monday: Date; thursday: Date } {
  const monday = new Date();
  monday.setHours(12, 0, 0, 0);
  monday.setDate(monday.getDate() + ((8 - monday.getDay()) % 7 || 7));
  const thursday = new Date(monday);
  thursday.setDate(monday.getDate() + 3);
  return { monday, thursday };
}

async function pickDateTime(page: Page, picker: string, date: Date, hour: string) {
  await page.getByTestId(picker).click();
  const day = page.getByTestId(`dateTimePickerCalendar.day_${dayText(date)}`);
  // The calendar opens on the current month: the day may lie in the next one.
  for (let turns = 0; turns < 2 && !(await day.isVisible()); turns += 1) {
    await page.getByTestId('dateTimePickerCalendar.header.rightArrow').click();
  }
  await day.click();
  await page.getByTestId('timePickerHour').selectOption({ label: hour });
  await page.getByTestId('timePickerMinute').selectOption({ label: '00' });
  await expectInLanguage(page, `the date picker of ${picker}`);
  await page.getByTestId('dateTimePickerValidate').click();
}

type Language = {
  name: string;
  /** The language's name for itself, as the language pickers show it. */
  ownName: string;
  locale: string;
  /** The search screen's tab, as the tab bar names it. */
  searchTab: string;
};

const LANGUAGES: readonly Language[] = [
  { name: 'English', ownName: 'English', locale: 'en-GB', searchTab: 'Book' },
  { name: 'German', ownName: 'Deutsch', locale: 'de-DE', searchTab: 'Buchen' },
  { name: 'Dutch', ownName: 'Nederlands', locale: 'nl-NL', searchTab: 'Reserveren' },
];

for (const language of LANGUAGES) {
  test.describe(`a customer reading ${language.name}`, () => {
    test.use({ locale: language.locale });

    test('signs in, searches, gets the price and opens the bookings, all in that language', async ({
      page,
      pageErrors,
      keepLastScreen,
    }) => {
      test.setTimeout(120_000);
      const shot = (name: string) => keepLastScreen(`languages-${language.locale}-${name}`);
      const { monday, thursday } = nextWeek();

      await page.goto(webUrl());
      await expect(page.getByTestId('LoginMethodSelectorScreen')).toBeVisible();
      await expectInLanguage(page, 'the choice of sign-in method');
      await page.getByTestId('loginWithEmailButton').click();
      await page.getByTestId('emailInputLogin').fill(DEMO_CUSTOMER.email);
      await expectInLanguage(page, 'the e-mail step');
      await page.getByTestId('loginButton').click();
      await page.getByTestId('passwordInputLogin').fill(DEMO_CUSTOMER.password);
      await expectInLanguage(page, 'the password step');
      await shot('signin');
      await page.getByTestId('loginButton').click();

      // The ride due today opens the valet process over the search screen.
      await expect(page.getByTestId('valetProcessClose')).toBeVisible({ timeout: 20000 });
      await expectInLanguage(page, 'the valet process');
      await shot('valet');
      await closeValetProcess(page);
      await expect(page.getByRole('tab', { name: language.searchTab, exact: true })).toBeVisible();
      await expectInLanguage(page, 'the search screen');

      await page.getByTestId('fromSpotPicker').click();
      await expect(page.getByText('Paris', { exact: true })).toBeVisible();
      await expectInLanguage(page, 'the city picker');
      await page.getByText('Paris', { exact: true }).click();
      await expect(page.getByTestId('fromSpotairportSpotPicker')).toBeVisible();
      await page.getByTestId('fromSpotZone1').click();
      await expectInLanguage(page, 'the spot picker');
      await shot('spots');
      await page.getByTestId('fromSpotCDG2E').click();

      await pickDateTime(page, 'startAtPicker', monday, '08');
      await pickDateTime(page, 'endAtPicker', thursday, '20');
      // Both languages write the time as 08:00, not in the French 08h00.
      await expect(page.getByTestId('startAtInput')).toHaveText(/ 08:00$/);
      await expectInLanguage(page, 'the filled search');
      await shot('search');

      await page.getByTestId('purchaseCanalConfirm').click();
      await expect(page.getByTestId('pricingResultScreen')).toBeVisible();
      await expectInLanguage(page, 'the price');
      await page.getByTestId('pricingResultButton').click();
      await expect(page.getByTestId('serviceCard')).toBeVisible();
      await expectInLanguage(page, 'the options');
      await shot('options');
      await page.getByTestId('pricingResultButton').click();
      await expect(page.getByTestId('flightNumberForm')).toBeVisible();
      await page.getByTestId('travelingNumberToInput').fill('AF1235');
      await expectInLanguage(page, 'the travel numbers');
      await page.getByTestId('pricingResultButton').click();
      await expect(page.getByTestId('bookingSummaryScreen')).toBeVisible();
      await expectInLanguage(page, 'the booking summary');
      await shot('summary');

      // The summary offers to write in the app's language (the demo profile's is French); later.
      // It covers the tabs: back to the search screen, then to the bookings.
      const later = page.getByTestId('changeCommunicationLocaleClose');
      await expect(later).toBeVisible();
      await expectPopupContentInside(page);
      // The language's own flag, drawn with the app: no picture has to come from elsewhere.
      await expect(
        page.getByTestId('changeCommunicationLocalePopup').getByLabel(language.ownName),
      ).toBeVisible();
      await later.click();
      const bookingsTab = page.getByTestId('myBookingsImageTabBarButton');
      for (let step = 0; step < 3 && !(await bookingsTab.isVisible()); step += 1) {
        await page.locator('[data-testid="headerBackButton"]:visible').first().click();
        await page.waitForTimeout(500);
      }
      await bookingsTab.click();
      await expect(page.getByTestId('myBookingsScreenincoming')).toBeVisible();
      await expectInLanguage(page, 'the coming bookings');
      await shot('bookings');
      await page.getByTestId('pastTabBarButton').click();
      await expect(page.getByTestId('myBookingsScreenpast')).toBeVisible();
      await expectInLanguage(page, 'the past bookings');
      expect(pageErrors).toEqual([]);
    });
  });
}
