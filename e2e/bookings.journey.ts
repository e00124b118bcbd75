/*
 * Drives the bookings tab in a browser against the sandbox: listing and paging, opening by link,
 * rating and tipping, cancelling, importing and sending a receipt. Each journey signs in through
 * the tab opener, acts through test ids and finishes on keepLastScreen, which saves the screen and
 * gathers its findings. Two checks go round the page: the incoming bookings are read from the
 * sandbox to pick one by date, and its journal is read after a confirmation to see what was
 * recorded. Cancelling and importing change the lists, so the journeys choose by date or compare
 * with a count taken just before.
 */
import type { Page } from '@playwright/test';

import { expect, sandboxUrl, test } from './fixtures';
import { incomingBookingsAtSandbox, openSignedIn } from './session';

type JournalEntry = { kind: string; [field: string]: unknown };

/**
 * Fetched by the test process, not the page, so the page's request routing plays no part.
 * Filtering on kind alone can leave entries made by other journeys, so callers look for a matching
 * entry and not for an exact list.
 */
const journal = async (kind: string): Promise<JournalEntry[]> => {
  const answer = await fetch(`${sandboxUrl()}/__sandbox/journal`);
  return ((await answer.json()) as JournalEntry[]).filter((entry) => entry.kind === kind);
};

/**
 * Resolves only once a first card is visible. Callers that read count() straight afterwards depend
 * on this, because count() does not retry.
 */
const openBookingsTab = async (page: Page, path = '/my-bookings') => {
  await openSignedIn(page, path);
  // The lists load their first page a second after they are shown.
  await expect(
    page.getByTestId('myBookingsScreenincoming').getByText('Détails').first(),
  ).toBeVisible({ timeout: 30_000 });
};

/** The id of the demo customer's incoming booking that starts `days` days from today. */
async function incomingStartingIn(days: number): Promise<number> {
  const results = await incomingBookingsAtSandbox<{ id: number; start_at: string }>();
  // The sv-SE locale writes a date as YYYY-MM-DD, which can be compared with the start of
  // start_at. The day is taken in Paris time whatever the machine's zone: at 23:30 UTC on 1 June
  // it is already 2 June in Paris, so 20 days ahead gives the 22nd.
  const day = new Date(Date.now() + days * 86_400_000).toLocaleDateString('sv-SE', {
    timeZone: 'Europe/Paris',
  });
  const booking = results.find((candidate) => candidate.start_at.startsWith(day));
  // Stops here with the date looked for when no booking matches, which is what makes the non-null
  // assertion below hold.
  expect(booking, `an incoming booking starting on ${day}`).toBeDefined();
  return booking!.id;
}

/** The details of the incoming booking `id`. */
async function openIncomingDetails(page: Page, id: number) {
  // The button's test id carries the booking id, so the card's place in the list does not matter,
  // but the card must already be loaded in the incoming list.
  await page.getByTestId(`${id}DetailsButton`).click();
  await expect(page.getByTestId(`${id}BookingDetailsScreen`)).toBeVisible();
}

/**
 * Builds a locator, which queries the page again at each use, so the same call counts the cards
 * before and after more pages load.
 */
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
    // Settles page 1 at ten cards before more are asked for; the steps below measure their growth
    // from this number.
    await expect(pastCards(page)).toHaveCount(10);
    // The chevron loads page 2 before any scroll; reaching the end of the list then loads page 3.
    await page.getByTestId('loadMoreButtonpast').click();
    // nth is zero-based, so this is the eleventh card, the first of page 2. It only has to be
    // attached, since it may lie below the visible part of the list.
    await expect(pastCards(page).nth(10)).toBeAttached();
    // Repeats hover, scroll and count until the third page has arrived. Hovering the last card
    // puts the mouse over the list, so that the wheel scrolls it. With ten cards to a page, a
    // count above 20 cannot come from two pages.
    await expect(async () => {
      await pastCards(page).last().hover();
      await page.mouse.wheel(0, 4000);
      expect(await pastCards(page).count()).toBeGreaterThan(20);
    }).toPass();
    const allPages = await pastCards(page).count();
    await page.getByTestId('futureTabBarButton').click();
    await page.getByTestId('pastTabBarButton').click();
    // toHaveCount passes as soon as the number matches, so without this pause a list that reset a
    // moment after the tab change would go unnoticed.
    await page.waitForTimeout(1500);
    await expect(pastCards(page)).toHaveCount(allPages);
    // Far more than the list's height; scrolling stops at the top, which brings the first card
    // back into reach.
    await page.mouse.wheel(0, -40000);
    await pastCards(page).first().click();
    await expect(page.getByText('Récapitulatif du prix')).toBeVisible();
    // The ride's rows slide in one after the other.
    await page.waitForTimeout(1500);
    await keepLastScreen('bookings-details');
    // The fixture only collects errors; this comparison is what makes them fail the journey.
    expect(pageErrors).toEqual([]);
  });

  test('opens a booking from its link, and a bad link ends on the tabs with the error', async ({
    page,
    keepLastScreen,
  }) => {
    await openBookingsTab(page);
    await page.getByTestId('myBookingsScreenincoming').getByText('Détails').first().click();
    const details = page.locator('[data-testid$="BookingDetailsScreen"]');
    // The id is what remains of the test id without its suffix: "123BookingDetailsScreen" gives
    // "123".
    const id = ((await details.getAttribute('data-testid')) ?? '').replace(
      'BookingDetailsScreen',
      '',
    );
    // A full page load, so the details must be built from the address alone, with nothing kept
    // from the list opened before. The back button must then still lead to the tabs.
    await page.goto(`${new URL(page.url()).origin}/my-bookings/${id}`);
    await expect(page.getByTestId(`${id}BookingDetailsScreen`)).toBeVisible();
    await page.getByTestId('headerBackButton').click();
    await expect(page.getByTestId('myBookingsScreenincoming')).toBeVisible();

    await page.goto(`${new URL(page.url()).origin}/my-bookings/abc`);
    await expect(page.getByTestId('myBookingsScreenincoming')).toBeVisible();
    await expect(page.getByText("Cette réservation n'a pas été retrouvée")).toBeVisible();
    // A well-formed number this time, where "abc" was not one; it must end on the tabs as well.
    await page.goto(`${new URL(page.url()).origin}/my-bookings/999999`);
    await expect(page.getByTestId('myBookingsScreenincoming')).toBeVisible();
    await keepLastScreen('bookings-bad-link');
  });
});

/** The details of the card whose text holds `text` in the given list. */
async function openDetailsOf(page: Page, list: 'incoming' | 'past', index: number) {
  // index is the zero-based place among the list's details buttons. The returned id prefixes the
  // test ids of the controls on the details screen.
  await page.getByTestId(`myBookingsScreen${list}`).getByText('Détails').nth(index).click();
  const details = page.locator('[data-testid$="BookingDetailsScreen"]');
  await expect(details).toBeVisible();
  return ((await details.getAttribute('data-testid')) ?? '').replace('BookingDetailsScreen', '');
}

test.describe('acting on a booking', () => {
  test('rates the valet of a past return, answers, and tips 6 € with the saved card', async ({
    page,
    keepLastScreen,
  }) => {
    await openBookingsTab(page);
    await page.getByTestId('pastTabBarButton').click();
    // The trip left to rate comes first among the done ones (the cancelled trip sorts later).
    const id = await openDetailsOf(page, 'past', 0);
    await page.getByTestId(`${id}TabbedBar`).getByText('Retour', { exact: true }).click();
    await page.getByTestId(`${id}outmarkValetButton`).click();
    await page.getByTestId(`${id}OutStar3`).click();
    await page.getByTestId('questionAnswer0').click();
    await page.getByTestId(`${id}outvalidButton`).click();
    await page.getByTestId(`${id}OutTipsCounterIncrement`).click();
    // \s also matches a non-breaking space, and the anchors refuse a longer amount such as "16 €".
    await expect(page.getByTestId(`${id}OutTipsCounter`).getByText(/^6\s€$/)).toBeVisible();
    await page.getByTestId(`${id}OutTipsSubmit`).click();
    await expect(page.getByTestId('paymentModal')).toBeVisible();
    await page.getByTestId('savedMethod-pm_sbx_visa_4242').click();
    await page.getByTestId('cgvBox').click();
    await page.getByTestId('payButton').click();
    // A saved card is confirmed in its sheet, on the customer's press.
    await page.getByTestId('cardSheetPay').click();
    await expect(
      page.getByText('Merci\u00a0! Votre pourboire a bien été envoyé au voiturier.'),
    ).toBeVisible();
    await expect(page.getByText(/Votre pourboire\u00a0: 6/)).toBeVisible();
    // Read after the thank-you message, once the payment has gone through. toContain leaves room
    // for other tips in the journal.
    const tips = await journal('rideTipped');
    expect(tips.map((entry) => entry.amount)).toContain(6);
    await keepLastScreen('bookings-tipped');
  });

  test('cancels the trip 20 days ahead, then the insured one, each with its own terms', async ({
    page,
    keepLastScreen,
  }) => {
    // Picked by their dates, not their places in the list, which other journeys' bookings share.
    const plainId = await incomingStartingIn(20);
    // Both ids are looked up before the first cancellation, so neither choice depends on its
    // outcome.
    const insuredId = await incomingStartingIn(27);
    await openBookingsTab(page);
    await openIncomingDetails(page, plainId);
    // Both bookings use this same link; the popup's test id shows which terms were chosen.
    await page.getByTestId('cancelWithInsuranceLink').click();
    const plain = page.getByTestId('cancelBookingWithoutInsurancePopup');
    await expect(plain.getByText('Voulez-vous vraiment annuler cette réservation')).toBeVisible();
    await page.getByTestId('cancelBookingWithoutInsuranceConfirm').click();
    await expect(page.getByText(/Les conditions d'annulation vous ont été envoyées/)).toBeVisible();
    await expect(page.getByTestId('myBookingsScreenincoming')).toBeVisible();
    await page.getByTestId('pastTabBarButton').click();
    await expect(
      page.getByTestId('myBookingsScreenpast').getByText('Cette réservation a été annulée').first(),
    ).toBeVisible();

    // The cancelled card was checked in the past list, while the insured booking's button is in
    // the incoming one.
    await page.getByTestId('futureTabBarButton').click();
    await openIncomingDetails(page, insuredId);
    await page.getByTestId('cancelWithInsuranceLink').click();
    const insured = page.getByTestId('cancelBookingWithInsurancePopup');
    await expect(insured.getByText(/assurance annulation/)).toBeVisible();
    await page.getByTestId('cancelBookingWithInsuranceConfirm').click();
    await expect(page.getByText(/Grâce à l'assurance annulation/)).toBeVisible();
    await keepLastScreen('bookings-cancelled');
  });

  // It counts the incoming list, which every payment of another journey lengthens: it runs
  // before them (@pristine).
  test(
    'imports the waiting booking, then refuses it a second time',
    { tag: '@pristine' },
    async ({ page, keepLastScreen }) => {
      await openBookingsTab(page);
      const cards = page.getByTestId('myBookingsScreenincoming').getByText('Détails');
      // A baseline, so that the checks below hold whatever the list's starting length.
      const before = await cards.count();
      await page.getByTestId('importBookingsLinkincoming').click();
      await page.getByTestId('shortIdInput').fill('A2B3CD');
      // No dot in the domain, so the address is refused along with the number, and both messages
      // must show at once.
      await page.getByTestId('emailInput').fill('demo@valmo');
      await page.getByTestId('importBookingButton').click();
      await expect(page.getByText('Le N° de réservation est incorrect')).toBeVisible();
      await expect(page.getByText("L'adresse mail est incorrecte")).toBeVisible();
      await expect(page.getByTestId('shortIdInput')).toHaveValue('A2B3CD');

      await page.getByTestId('shortIdInput').fill('7K4M2Q');
      await page.getByTestId('emailInput').fill('demo@valmo.test');
      await page.getByTestId('importBookingButton').click();
      await expect(
        page.getByText('Votre réservation a bien été ajoutée à votre compte.'),
      ).toBeVisible();
      await expect(page.getByTestId('myBookingsScreenincoming')).toBeVisible();
      // Listed at once, without a pull.
      await expect(cards).toHaveCount(before + 1);

      await page.getByTestId('importBookingsLinkincoming').click();
      await page.getByTestId('shortIdInput').fill('7K4M2Q');
      await page.getByTestId('emailInput').fill('demo@valmo.test');
      await page.getByTestId('importBookingButton').click();
      // Back on the tabs, the booking listed once, and told why.
      await expect(page.getByTestId('importBookingScreen')).toHaveCount(0);
      await expect(page.getByText('Cette réservation a déjà été importée.')).toBeVisible();
      // Still one more than at the start: the refused second import must not add a card.
      await expect(cards).toHaveCount(before + 1);
      await keepLastScreen('bookings-imported');
    },
  );

  test('sends the receipt of a paid booking to a company', async ({ page, keepLastScreen }) => {
    await openBookingsTab(page);
    await page.getByTestId('pastTabBarButton').click();
    await page.getByTestId('myBookingsScreenpast').getByText('Facture').nth(2).click();
    await expect(page.getByTestId('invoiceModal')).toBeVisible();
    await page.getByTestId('companyInput').fill('ACME Voyages');
    await page.getByTestId('emailInput').fill('compta@acme');
    await page.getByTestId('sendInvoiceButton').click();
    await expect(page.getByText("L'adresse mail est incorrecte")).toBeVisible();
    // Only the address is typed again; the journal check below therefore also proves that the
    // company name survived the refused attempt.
    await page.getByTestId('emailInput').fill('compta@acme.test');
    await page.getByTestId('sendInvoiceButton').click();
    await expect(page.getByText('Votre facture vous a été envoyée par e-mail.')).toBeVisible();
    const mails = await journal('invoiceMail');
    // Matches one mail on these two fields, ignoring its other fields and any other mails
    // recorded.
    expect(mails).toContainEqual(
      expect.objectContaining({ email: 'compta@acme.test', company: 'ACME Voyages' }),
    );
    await keepLastScreen('bookings-invoice');
  });
});
