/*
 * Drives the search screen, through its pickers or through a link carrying spots and dates, and
 * checks both what the page shows and the search it posts. Stays run from next Monday to the
 * Friday after it, so they lie ahead whatever the day of the run. One group of helpers works out
 * and writes these dates, another picks a day and a time or opens a link. The tests go from a
 * priced stay to refused times, bad or missing input, the business switch and a city list that
 * fails. The posted body is checked by waiting for the request together with the press that sends
 * it.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test, webUrl } from './fixtures';
import { closeValetProcess, openSignedIn, startSignedIn } from './session';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local date parts, since toISOString gives UTC and could name the day before. Months
 * count from 0, hence the + 1: 5 March 2026 gives 2026-03-05. Calendar test ids, link dates and
 * the expected request bodies all rely on this form.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Next Monday (never today) and the Friday of that week. */
function nextWeek(): { monday: Date; friday: Date } {
  const monday = new Date();
  // Noon stays clear of midnight, so a change of clocks cannot tip the result into another day.
  monday.setHours(12, 0, 0, 0);
  // getDay gives 0 for Sunday, so Sunday adds 8 % 7 = 1 and Wednesday (3) adds 5. On a Monday 7 %
  // 7 is 0, which the || turns into 7, a full week ahead.
  monday.setDate(monday.getDate() + ((8 - monday.getDay()) % 7 || 7));
  // A copy, because setDate changes the date it is called on and would move monday too. It also
  // carries over months: Monday the 29th of a 30-day month gives 33, the 3rd of the next.
  const friday = new Date(monday);
  friday.setDate(monday.getDate() + 4);
  return { monday, friday };
}

/** A link date: ISO 8601, in the wall-clock time of the page (Paris). */
const linkDate = (date: Date, hours: number, minutes = 0) =>
  `${dayText(date)}T${pad(hours)}:${pad(minutes)}:00`;

/** Lets a popup finish fading in before its screen is kept. */
const settled = (page: Page) => page.waitForTimeout(800);

/**
 * The exact pathname keeps out requests about a single booking, whose path goes on with its
 * number.
 */
const isSearch = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/legacy/bookings';

/**
 * Friday is at most eleven days ahead, when the run falls on a Monday, so it can lie in the next
 * month but no further. The arrow is pressed only while the day is not visible; if it never shows,
 * the last click times out and fails the test.
 */
async function pickDay(page: Page, date: Date) {
  const day = page.getByTestId(`dateTimePickerCalendar.day_${dayText(date)}`);
  // The calendar opens on the current month: the day may lie in the next one.
  for (let turns = 0; turns < 2 && !(await day.isVisible()); turns += 1) {
    await page.getByTestId('dateTimePickerCalendar.header.rightArrow').click();
  }
  await day.click();
}

/**
 * Chooses by the label shown, so the caller passes two-digit text such as '08', not a number.
 */
async function pickTime(page: Page, hour: string, minute: string) {
  await page.getByTestId('timePickerHour').selectOption({ label: hour });
  await page.getByTestId('timePickerMinute').selectOption({ label: minute });
}

/**
 * Takes the dates as plain text and does not check them, which lets a test pass a malformed one.
 * Encoding keeps the colons of the time from being read as part of the path's own syntax.
 */
async function openSearchLink(page: Page, from: string, start: string, to: string, end: string) {
  await openSignedIn(
    page,
    `/purchase-canal/${from}/${encodeURIComponent(start)}/${to}/${encodeURIComponent(end)}`,
  );
  await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible();
}

test.describe('searching a stay', () => {
  test('Paris, a Roissy terminal, next Monday to Friday: priced, without an error', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const { monday, friday } = nextWeek();
    await openSignedIn(page);

    await page.getByTestId('fromSpotPicker').click();
    await expect(page.getByText('Paris', { exact: true })).toBeVisible();
    await keepLastScreen('search-city-picker');
    await page.getByText('Paris', { exact: true }).click();
    await expect(page.getByTestId('fromSpotairportSpotPicker')).toBeVisible();
    await page.getByText('ROISSY AÉROPORT').click();
    await keepLastScreen('search-spot-picker');
    await page.getByTestId('fromSpotCDG2E').click();
    // The return spot takes the departure's.
    await expect(page.getByTestId('fromSpotInput')).toHaveText('Roissy CDG T2E');
    // Only the departure was chosen above, so this text proves that the return was filled in from
    // it.
    await expect(page.getByTestId('toSpotInput')).toHaveText('Roissy CDG T2E');

    await page.getByTestId('startAtPicker').click();
    await pickDay(page, monday);
    await pickTime(page, '08', '00');
    await page.getByTestId('dateTimePickerValidate').click();
    await page.getByTestId('endAtPicker').click();
    await pickDay(page, friday);
    await pickTime(page, '20', '00');
    await keepLastScreen('search-end-picker');
    await page.getByTestId('dateTimePickerValidate').click();
    // Only the end of the text is compared, as the day before it changes with the run; the posted
    // body below checks the full date.
    await expect(page.getByTestId('startAtInput')).toHaveText(/à 08h00$/);
    await expect(page.getByTestId('endAtInput')).toHaveText(/à 20h00$/);
    await expect(page.getByText('Claire Martin')).toBeVisible();
    await keepLastScreen('search-filled');

    const [request] = await Promise.all([
      page.waitForRequest(isSearch),
      page.getByText('VOIR LES PRIX').click(),
    ]);
    // The body writes date and time with a space between them, unlike the T of a link date. Fields
    // not named here are left free.
    expect(request.postDataJSON()).toMatchObject({
      from_spot: 'CDG2E',
      to_spot: 'CDG2E',
      start_at: `${dayText(monday)} 08:00:00`,
      end_at: `${dayText(friday)} 20:00:00`,
    });
    // response() gives null when the request failed; answer is then undefined and the next check
    // fails.
    const answer = await (await request.response())?.json();
    expect(answer).toMatchObject({ allowed: true, disallowed_reason: null });
    expect(Number(answer.price)).toBeGreaterThan(0);
    await expect(page.getByText('Erreur', { exact: true })).toHaveCount(0);
    await keepLastScreen('search-priced');
    expect(pageErrors).toEqual([]);
  });

  test('a departure the planning cannot take offers two other times, one of which is searched', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const { monday, friday } = nextWeek();
    // 07:00 at this spot is the departure expected to be refused, with 06:40 and 07:35 offered
    // around it.
    await openSearchLink(page, 'ORY1', linkDate(monday, 7), 'ORY1', linkDate(friday, 20));
    await page.getByText('VOIR LES PRIX').click();

    await expect(page.getByText('06:40')).toBeVisible();
    await expect(page.getByText('07:35')).toBeVisible();
    // Pressed before either time is chosen: the popup has to ask for a choice and stay open, as
    // the next steps still use it.
    await page.getByText('CONFIRMER').click();
    await expect(page.getByText("Veuillez choisir l'un des horaires proposés.")).toBeVisible();
    await settled(page);
    await keepLastScreen('search-two-alternates-error');

    await page.getByText('06:40').click();
    const [request] = await Promise.all([
      page.waitForRequest(isSearch),
      page.getByText('CONFIRMER').click(),
    ]);
    // The new search keeps the day and replaces 07:00 with the chosen time.
    expect(request.postDataJSON()).toMatchObject({ start_at: `${dayText(monday)} 06:40:00` });
    expect(await (await request.response())?.json()).toMatchObject({ allowed: true });
    // The offered time is gone from the page, which shows that the popup has closed.
    await expect(page.getByText('06:40')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a departure the planning cannot take at all is explained, and the popup closes', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const { monday, friday } = nextWeek();
    await openSearchLink(page, 'ORY2', linkDate(monday, 6), 'ORY2', linkDate(friday, 20));
    await page.getByText('VOIR LES PRIX').click();
    // With exact set to false the sentence may be part of a longer text. The locator is looked up
    // afresh at each use, so it serves for both the appearance and the disappearance.
    const text = page.getByText('Tous nos voituriers sont déjà réservés à cette heure.', {
      exact: false,
    });
    await expect(text).toBeVisible();
    await settled(page);
    await keepLastScreen('search-unavailable');
    await page.getByTestId('unavailableBookingPopupBack').click();
    await expect(text).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a search link fills both spots and both dates', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const { monday, friday } = nextWeek();
    // Two different spots, so a return merely copied from the departure would be noticed.
    await openSearchLink(page, 'CDG2E', linkDate(monday, 8), 'ORY1', linkDate(friday, 20));
    await expect(page.getByTestId('fromSpotInput')).toHaveText('Roissy CDG T2E');
    await expect(page.getByTestId('toSpotInput')).toHaveText('Orly T1');
    await expect(page.getByTestId('startAtInput')).toHaveText(/à 08h00$/);
    await expect(page.getByTestId('endAtInput')).toHaveText(/à 20h00$/);
    await keepLastScreen('search-link');
    expect(pageErrors).toEqual([]);
  });

  test('a search link with a bad date leaves that date empty', async ({ page, keepLastScreen }) => {
    const { friday } = nextWeek();
    // Only the start is malformed; the other three parts are valid and show whether one bad value
    // spoils the rest.
    await openSearchLink(page, 'CDG2E', 'lundi-8h', 'ORY1', linkDate(friday, 20));
    await expect(page.getByTestId('fromSpotInput')).toHaveText('Roissy CDG T2E');
    // The field's own prompt stands where a date would be, so nothing was made of the bad value.
    await expect(page.getByTestId('startAtInput')).toHaveText(
      'Heure de rendez-vous avec le voiturier',
    );
    await expect(page.getByTestId('endAtInput')).toHaveText(/à 20h00$/);
    await keepLastScreen('search-link-bad-date');
  });

  test('an incomplete search is refused with its message and keeps its values', async ({
    page,
    keepLastScreen,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('fromSpotPicker').click();
    await page.getByText('Paris', { exact: true }).click();
    await page.getByText('ORLY AÉROPORT').click();
    await page.getByTestId('fromSpotORY1').click();
    // Pressed with the spots filled in but neither date.
    await page.getByText('VOIR LES PRIX').click();
    await expect(
      page.getByText('Veuillez renseigner les lieux et les dates de votre réservation.'),
    ).toBeVisible();
    await expect(page.getByTestId('fromSpotInput')).toHaveText('Orly T1');
    await keepLastScreen('search-incomplete');
  });

  test('the business switch turns once from a press beside it, on it, or Space', async ({
    page,
  }) => {
    await openSignedIn(page);
    const toggle = page.getByRole('switch', { name: 'Voyage professionnel' });
    // The starting state matters, as the presses below must give on, off, on. A press counted
    // twice would leave the switch as it was and fail the check after it.
    await expect(toggle).not.toBeChecked();
    const box = await page.getByTestId('businessTravelSwitch').boundingBox();
    // boundingBox gives null for an element that is not visible. The presses use raw coordinates,
    // because a click on the locator would aim at its centre and never test the area beside it.
    if (!box) throw new Error('the business switch is not shown');
    // Just above the drawn switch, inside its finger-sized area.
    await page.mouse.click(box.x + box.width / 2, box.y - 8);
    await expect(toggle).toBeChecked();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(toggle).not.toBeChecked();
    // Keys go to the focused element, so Space would not reach the switch without this.
    await toggle.focus();
    await page.keyboard.press('Space');
    await expect(toggle).toBeChecked();
  });

  test(
    'a city list that fails offers a retry, which loads it',
    { tag: '@faults' },
    async ({ page, faults, keepLastScreen }) => {
      await startSignedIn(page);
      // Set before the page is loaded, so that the first request for the cities already fails. The
      // high count keeps the failure going through repeated requests until it is cleared.
      const fault = await faults.set({
        route: 'GET /api/cities',
        mode: 'fail',
        status: 503,
        times: 100,
      });
      // If the fault was not accepted the list would load normally, so the test stops here with a
      // clear cause.
      expect(fault.ok).toBe(true);
      await page.goto(webUrl());
      await closeValetProcess(page);
      await page.getByTestId('fromSpotPicker').click();
      await expect(page.getByText('Erreur lors du chargement des villes')).toBeVisible();
      await keepLastScreen('cities-failed');
      // Has to come before the retry, which would otherwise meet the same 503. The page is not
      // reloaded, so the list can only come from the retry itself.
      await faults.clear();
      await page.getByText('RÉESSAYER').click();
      await expect(page.getByText('Paris', { exact: true })).toBeVisible();
    },
  );
});
