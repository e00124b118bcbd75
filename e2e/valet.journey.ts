/*
 * Plays the day of the ride against the sandbox: arrival time, meeting point, call to the valet,
 * then the check-out at the airport on the way back. A test picks its booking from the sandbox or
 * lets the app open the soonest one due, acts through the page, and compares the screen with the
 * journal the sandbox keeps. The journal is shared and keeps growing, so tests that count entries
 * note its length first and look at what follows. Route filters, link recorders, permissions and a
 * fixed clock have to be in place before the page is opened.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { expect, sandboxUrl, test, webUrl } from './fixtures';
import { acceptAppDialog, appDialog } from './dialogs';
import { incomingBookingsAtSandbox, startSignedIn } from './session';

// The plugins must be registered before the helpers below run: customParseFormat lets dayjs read a
// date by a given pattern, and timezone relies on utc.
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

const VALET_NUMBER = '+33100000001';
// 10 km south of Terminal 2E of Roissy (49.0047, 2.5713).
const SOUTH_10_KM = { latitude: 48.9148, longitude: 2.5713 };

/**
 * Entries differ by kind, so fields other than kind stay open and value has to be checked by the
 * caller.
 */
type JournalEntry = { kind: string; rideId?: number; value?: unknown; [field: string]: unknown };
/**
 * The date is text such as YYYY-MM-DD HH:mm:ss. Year first and zero-padded, it can be matched to a
 * day by its prefix and sorted as plain text. A null signed_at means the ride is not signed yet.
 */
type ApiRide = { id: number; type: 'in' | 'out'; date: string; signed_at: string | null };
type ApiBooking = { id: number; rides: ApiRide[] };

/**
 * Returns the whole journal in filing order. Its length, taken before a test acts, is the mark
 * that filedSince slices from: with 12 entries noted, the first new one is at index 12.
 */
async function journal(): Promise<JournalEntry[]> {
  const answer = await fetch(`${sandboxUrl()}/__sandbox/journal`);
  return (await answer.json()) as JournalEntry[];
}

/** What the journal filed after `from` entries, of one kind. */
const filedSince = async (from: number, kind: string) =>
  (await journal()).slice(from).filter((entry) => entry.kind === kind);

const incomingBookings = () => incomingBookingsAtSandbox<ApiBooking>();

/**
 * The days whose rides the valet process opens for: today, and tomorrow too from 18:00 on (Paris
 * time). The demo's due ride is seeded two hours ahead, so late in the evening it is tomorrow's.
 */
const dueDays = () => {
  // Worked out in Paris time whatever the zone of the machine, since ride dates are compared by
  // their day. At 22:30 a ride two hours ahead is at 00:30 on the next day, which is in the list
  // because 22 is past 18.
  const now = dayjs().tz('Europe/Paris');
  const today = now.format('YYYY-MM-DD');
  return now.hour() >= 18 ? [today, now.add(1, 'day').format('YYYY-MM-DD')] : [today];
};

/**
 * Gives the first unsigned inbound ride on a due day, or undefined. dueBooking uses it both to
 * drop bookings without such a ride and to sort the rest by date, so it yields undefined when
 * nothing is due.
 */
const dueRideIn = (booking: ApiBooking) =>
  booking.rides.find(
    (ride) =>
      ride.type === 'in' &&
      ride.signed_at === null &&
      dueDays().some((day) => ride.date.startsWith(day)),
  );

/** The booking whose ride the valet process opens at start: the soonest one due. */
const dueBooking = (bookings: ApiBooking[]) =>
  bookings
    .filter((booking) => dueRideIn(booking))
    .sort((a, b) => dueRideIn(a)!.date.localeCompare(dueRideIn(b)!.date))[0];
/**
 * The inbound ride is signed, so the booking is no longer due and the app turns to the way back.
 */
const underWay = (booking: ApiBooking) =>
  booking.rides.some((ride) => ride.type === 'in' && ride.signed_at !== null);

/** The app sees only this booking among the incoming ones. */
async function showOnly(page: Page, bookingId: number) {
  // Must be set up before the page loads its bookings. The trailing stars let the pattern match a
  // query string as well.
  await page.route('**/legacy/mobile-accounts/me/bookings**', async (route) => {
    // The request still goes to the sandbox; just its results are narrowed, and the other fields
    // of the body pass through as they came.
    const response = await route.fetch();
    const body = (await response.json()) as { results: ApiBooking[] };
    body.results = body.results.filter((booking) => booking.id === bookingId);
    // Passing the response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response, json: body });
  });
}

/** What the app hands to the system's URL opener: recorded, never followed. */
async function recordOpenedLinks(page: Page) {
  // Runs before the page's own scripts at each load, so call it ahead of goto. A reload starts
  // with an empty list.
  await page.addInitScript(() => {
    // One array is shared by both replacements and by window, so openedLinks sees links of either
    // kind in the order they were recorded.
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // What a browser returns when it opens no window.
      return null;
    };
    // A phone number is opened through the page's location, which cannot be replaced: the
    // address is recorded as it is built. A headless browser has no dialler to hand it to.
    const BaseUrl = window.URL;
    // Extending the real class keeps parsing and static methods as they are; toString alone is
    // changed. It records at each conversion to text, so one call may leave several equal entries,
    // and tests should look for the link rather than count it.
    window.URL = class extends BaseUrl {
      toString() {
        const text = super.toString();
        if (text.startsWith('tel:')) opened.push(text);
        return text;
      }
    } as typeof URL;
  });
}

/**
 * Gets a copy of the list as it is at that moment, so callers poll. It needs recordOpenedLinks to
 * have run before the page was loaded.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

test.describe('the day of the ride', () => {
  test('the arrival time, the meeting point and the call to the valet', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const due = dueBooking(await incomingBookings());
    expect(due).toBeDefined();
    const rideIn = due!.rides.find((ride) => ride.type === 'in')!;
    // Parsed and formatted in the same zone, so the hour stays as written: 14:05:00 becomes 14h05.
    const rideTime = dayjs(rideIn.date, 'YYYY-MM-DD HH:mm:ss').format('HH[h]mm');
    // Taken before the page opens, so that whatever this run files comes after the mark.
    const from = (await journal()).length;
    await recordOpenedLinks(page);
    await startSignedIn(page);
    await page.goto(webUrl());

    await expect(page.getByTestId('valetProcessTitle')).toHaveText('Bonjour Claire');
    // The rows have slid in.
    await expect(page.getByText("À l'heure et avec le sourire")).toBeInViewport();
    await keepLastScreen('valet-client-info');
    await page.getByTestId('valetProcessValidate').click();
    await expect(page.getByTestId('valetProcessTitle')).toHaveText(
      'À quelle heure arriverez-vous\u00a0?',
    );
    const plus = page.getByTestId('timeInfoCounterIncrement');
    // Three presses are accepted and the fourth hits the limit. With the 10 minutes expected
    // below, that makes steps of 5: the time goes up to +15, the fourth press changes nothing, and
    // one step back leaves +10.
    for (let press = 0; press < 3; press += 1) await plus.click();
    await expect(page.getByTestId('timeInfoError')).toHaveCount(0);
    await plus.click();
    await expect(
      page.getByText("Vous ne pouvez pas décaler davantage votre heure d'arrivée."),
    ).toBeVisible();
    await keepLastScreen('valet-arrival-time-limit');
    await page.getByTestId('timeInfoCounterDecrement').click();
    // For a ride at 14:00 this is 14h10, the text expected both on screen and in the journal.
    const chosen = dayjs(rideIn.date, 'YYYY-MM-DD HH:mm:ss').add(10, 'minute').format('HH[h]mm');
    await expect(page.getByTestId('timeInfoCounterValue')).toHaveText(chosen);
    await page.getByTestId('valetProcessValidate').click();

    await expect(
      page.getByText("Votre heure d'arrivée a bien été transmise à votre voiturier."),
    ).toBeVisible();
    await expect(page.getByTestId('valetProcessTitle')).toHaveText('Retrouvez votre voiturier');
    // Polled because the entry may be filed after the message appears. Comparing the whole list
    // also fails if the time was sent twice or if the refused step was sent.
    await expect
      .poll(async () => (await filedSince(from, 'valetStep')).map((entry) => entry.value))
      .toEqual([chosen]);

    // Back to the first step by the chevrons: the new time, the ride's own struck through.
    await page.getByTestId('valetProcessPrevious').click();
    // The first press leads from the meeting point to the arrival time, this one to the greeting.
    await page.getByTestId('valetProcessPrevious').click();
    await expect(page.getByTestId('valetProcessTitle')).toHaveText('Bonjour Claire');
    await expect(page.getByTestId('clientInfoTimeTitle')).toContainText(chosen);
    await expect(page.getByTestId('clientInfoRideTime')).toHaveText(rideTime);
    await expect(page.getByTestId('clientInfoRideTime')).toBeInViewport();
    await keepLastScreen('valet-client-info-new-time');

    await page.getByTestId('valetProcessNext').click();
    await page.getByTestId('valetProcessNext').click();
    await expect(page.getByTestId('valetProcessTitle')).toHaveText('Retrouvez votre voiturier');
    await expect(page.getByTestId('valetProcessValidate')).toHaveText(
      'JE SUIS AU POINT DE RENDEZ-VOUS',
    );
    await page.getByTestId('valetProcessValidate').click();
    await expect(
      page.getByText('Votre voiturier sait que vous êtes au point de rendez-vous.'),
    ).toBeVisible();
    // Once the arrival at the spot is reported the button goes away, so it cannot be reported
    // again from here.
    await expect(page.getByTestId('valetProcessValidate')).toHaveCount(0);
    await expect.poll(async () => (await filedSince(from, 'customerAtSpot')).length).toBe(1);

    await page.getByText('Contacter mon voiturier').click();
    // The call leaves two traces, an entry at the sandbox and a tel: link in the page, and both
    // are checked.
    await expect.poll(async () => (await filedSince(from, 'valetCall')).length).toBe(1);
    await expect.poll(() => openedLinks(page)).toContain(`tel:${VALET_NUMBER}`);
    await keepLastScreen('valet-at-spot');
    expect(pageErrors).toEqual([]);
  });

  test('on the way, the location gives the arrival time once', async ({
    page,
    context,
    pageErrors,
    keepLastScreen,
  }) => {
    // Granted before the page opens, so that the app finds the location allowed when it first
    // asks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SOUTH_10_KM);
    const from = (await journal()).length;
    await recordOpenedLinks(page);
    await startSignedIn(page);
    await page.goto(webUrl());

    await expect(page.getByTestId('valetProcessTitle')).toHaveText('Bonjour Claire');
    await page.getByTestId('clientInfoMapLink').click();
    // The pattern accepts further decimals after the four given, so the spot may be stored more
    // precisely.
    await expect
      .poll(() => openedLinks(page))
      .toContainEqual(expect.stringMatching(/^geo:0,0\?q=49\.0047\d*,2\.5713\d*\(Spot\)$/));

    // Driving north: each fix a few hundred metres on.
    for (const step of [1, 2, 3]) {
      // 0.005 degrees of latitude is about 550 m. The third fix, at 48.9298, is still some 8 km
      // south of the terminal, so the customer is on the way and not yet there.
      await context.setGeolocation({
        latitude: SOUTH_10_KM.latitude + step * 0.005,
        longitude: SOUTH_10_KM.longitude,
      });
    }
    await expect(page.getByTestId('valetProcessTitle')).toHaveText('Retrouvez votre voiturier');
    await expect(
      page.getByText("Votre heure d'arrivée a bien été transmise à votre voiturier."),
    ).toBeVisible();
    const steps = await filedSince(from, 'valetStep');
    // Several positions were given, yet one time is sent and one route is looked up: later fixes
    // must not repeat either.
    expect(steps).toHaveLength(1);
    // The time depends on the moment of the run and on the route, so its form is checked, for
    // example 09h45, and not its value.
    expect(steps[0].value).toMatch(/^\d{2}h\d{2}$/);
    expect(await filedSince(from, 'directionsLookup')).toHaveLength(1);
    await keepLastScreen('valet-location-time');
    expect(pageErrors).toEqual([]);
  });

  test('with the location refused, the settings are offered and nothing is watched', async ({
    page,
    keepLastScreen,
  }) => {
    const from = (await journal()).length;
    // Unlike the test above, no permission is granted, so the browser refuses the location.
    await startSignedIn(page);
    await page.goto(webUrl());
    await expect(page.getByTestId('valetProcessTitle')).toHaveText('Bonjour Claire');
    await page.getByTestId('clientInfoMapLink').click();
    await expect(await appDialog(page)).toContainText('Localisation désactivée');
    await keepLastScreen('valet-location-refused-question');
    await acceptAppDialog(page);
    await expect(page.getByTestId('valetProcessTitle')).toHaveText('Bonjour Claire');
    // Without a position there is no route to ask for, so the journal must hold no lookup after
    // the mark.
    expect(await filedSince(from, 'directionsLookup')).toEqual([]);
    await keepLastScreen('valet-location-refused');
  });

  test('back from a trip, the airport check-out is ticked off to the end', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const away = (await incomingBookings()).find(underWay);
    expect(away).toBeDefined();
    // Leaves the app one booking to open; otherwise the one due could be opened in its place.
    await showOnly(page, away!.id);
    await startSignedIn(page);
    await page.goto(webUrl());

    await expect(page.getByTestId('valetProcessTitle')).toHaveText('Bonjour Claire');
    await expect(page.getByText('Votre avion a atterri\u00a0?')).toBeVisible();
    // Validating a step marks it with a check and ignoring it with a ban, under its index from 0.
    // The run takes check, ban, check, check, so a skipped step must not block those after it.
    await page.getByTestId('checkOutStepsValidate').click();
    await expect(page.getByTestId('checkOutReported0Check')).toBeVisible();
    await page.getByTestId('checkOutStepsIgnore').click();
    await expect(page.getByTestId('checkOutReported1Ban')).toBeVisible();
    await page.getByTestId('checkOutStepsValidate').click();
    await expect(page.getByTestId('checkOutReported2Check')).toBeVisible();
    await expect(page.getByText("J'Y SUIS")).toBeVisible();
    await page.getByTestId('checkOutStepsValidate').click();
    await expect(page.getByTestId('checkOutReported3Check')).toBeVisible();
    // Both buttons must go after the fourth step, as nothing is left to answer.
    await expect(page.getByTestId('checkOutStepsValidate')).toHaveCount(0);
    await expect(page.getByTestId('checkOutStepsIgnore')).toHaveCount(0);
    await keepLastScreen('valet-check-out-done');

    await page.reload();
    // The progress has to outlive the page: after a reload the last step is still ticked and is
    // not offered again.
    await expect(page.getByTestId('checkOutReported3Check')).toBeVisible();
    await expect(page.getByTestId('checkOutStepsValidate')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a return a week ahead: the landing and the call are too early', async ({
    page,
    keepLastScreen,
  }) => {
    const due = dueBooking(await incomingBookings());
    expect(due).toBeDefined();
    const rideOut = due!.rides.find((ride) => ride.type === 'out')!;
    // The morning of the return, ten hours before the valet waits.
    const morning = dayjs
      .tz(rideOut.date, 'YYYY-MM-DD HH:mm:ss', 'Europe/Paris')
      .subtract(10, 'hour');
    // Fixes the page's clock before it loads, while the test's own clock runs on. The return is
    // read as Paris time: for one at 18:00, the page believes it is 08:00 that day.
    await page.clock.setFixedTime(morning.valueOf());
    await showOnly(page, due!.id);
    const from = (await journal()).length;
    await startSignedIn(page);
    await page.goto(webUrl());

    await expect(page.getByText('Votre avion a atterri\u00a0?')).toBeVisible();
    await page.getByTestId('checkOutStepsValidate').click();
    // Ten hours ahead is outside the 4-hour window, so the app answers with a dialog, and
    // accepting it must not tick the step.
    expect(await acceptAppDialog(page)).toContain(
      "Vous pourrez signaler l'atterrissage 4\u00a0heures avant",
    );
    await page.getByText('Contacter mon voiturier').click();
    expect(await acceptAppDialog(page)).toContain('Votre voiturier est joignable à partir de 4');
    // The refusal happens in the app: neither the call nor the landing may reach the sandbox.
    expect(await filedSince(from, 'valetCall')).toEqual([]);
    expect(await filedSince(from, 'valetStep')).toEqual([]);
    await expect(page.getByTestId('checkOutReported0Check')).toHaveCount(0);
    await keepLastScreen('valet-return-too-early');
  });
});
