/*
 * Drives the signed-in web app with key presses and checks where the focus lands. One helper reads
 * the focused element inside the page; another presses Tab repeatedly and collects such readings,
 * which the journeys compare with the test ids expected on the screen. The journeys cover the
 * reach of Tab on several screens, focus going into and out of a dialog and a modal, the
 * calendar's month buttons, and a form sent with Enter. Screens are waited for before keys are
 * pressed, since a reading of the focus is a single snapshot.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './session';

/**
 * `inside` is null when no container was asked about or none holds the element; the id 'body'
 * stands for no element having the focus.
 */
type Stop = { id: string; name: string; shown: boolean; inside: string | null };

/**
 * Where the focus is: the element's test id and name, whether the customer can see it there (laid
 * out, in the window, not covered by another screen), and the nearest of the given test ids
 * around it.
 */
const focused = (page: Page, around: string[] = []): Promise<Stop> =>
  page.evaluate((containers) => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { id: 'body', name: '', shown: false, inside: null };
    const box = el.getBoundingClientRect();
    // Overlapping the window is enough: an element half scrolled out still counts, one wholly past
    // an edge or without size does not.
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < window.innerWidth &&
      box.bottom > 0 &&
      box.top < window.innerHeight;
    // The element's centre, held inside the window because elementFromPoint gives null outside it.
    // In a window 400 wide, a box at left 380 with width 100 has its centre at 430, which becomes
    // 399.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    // The hit may be a child drawn on the element or an ancestor holding it; a hit in an unrelated
    // branch means something covers it.
    const onTop = top !== null && (el.contains(top) || top.contains(el));
    // Ids are tried in the order given, and closest starts at the element itself, so a focused
    // container counts as inside itself.
    const holder = containers.find((id) => el.closest(`[data-testid="${id}"]`) !== null) ?? null;
    return {
      id: el.dataset.testid ?? el.tagName,
      name: (el.getAttribute('aria-label') ?? el.innerText ?? '').slice(0, 40),
      shown: el.checkVisibility() && inWindow && onTop,
      inside: holder,
    };
  }, around);

/** The stops of the Tab key from where the focus is, the page itself (between rounds) left out. */
async function tabStops(page: Page, count: number, around: string[] = []): Promise<Stop[]> {
  // Presses that land on the page body still use up the count, so the result can be shorter than
  // `count`.
  const stops: Stop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page, around);
    if (stop.id !== 'body') stops.push(stop);
  }
  return stops;
}

/**
 * Gives ids rather than a boolean, so a failed comparison with [] names the elements concerned.
 */
const unseen = (stops: Stop[]) => stops.filter((stop) => !stop.shown).map((stop) => stop.id);

async function openTab(page: Page, name: string, screen: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

test.describe('with the keyboard alone', () => {
  test('Tab reaches only what the screen shown holds: not the other tabs, not the screens beneath', async ({
    page,
    keepLastScreen,
  }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible();
    const search = await tabStops(page, 14);
    // An empty list of stops would pass the unseen check, so a known button must be among them
    // too.
    expect(search.map((stop) => stop.id)).toContain('purchaseCanalConfirm');
    expect(unseen(search)).toEqual([]);

    await openTab(page, 'Mes réservations', 'futureTabBarButton');
    const bookings = await tabStops(page, 30);
    expect(bookings.map((stop) => stop.id)).toContain('pastTabBarButton');
    // Neither the search tab beneath nor the past bookings' page beside the incoming ones.
    expect(unseen(bookings)).toEqual([]);

    await openTab(page, 'Mon profil', 'myProfileScreen');
    expect(unseen(await tabStops(page, 30))).toEqual([]);

    await page.getByTestId('myContactsButton').click();
    // Waits until the profile has gone; its controls could otherwise still be met by the Tab
    // presses.
    await expect(page.getByTestId('myProfileScreen')).toBeHidden();
    const contacts = await tabStops(page, 20);
    expect(contacts.map((stop) => stop.id)).toContain('headerBackButton');
    expect(unseen(contacts)).toEqual([]);
    await keepLastScreen('keyboard-contacts');
  });

  test('a dialog takes the focus, keeps it, closes on Escape and gives the focus back', async ({
    page,
    keepLastScreen,
  }) => {
    await openSignedIn(page);
    await openTab(page, 'Mon profil', 'myProfileScreen');
    // Opened from a focused button, so there is a definite element for the focus to return to.
    await page.getByTestId('logoutButton').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('systemAlert')).toBeVisible();
    // The dialog can be visible before the focus has moved into it, hence the polling.
    await expect
      .poll(async () => (await focused(page, ['systemAlert'])).inside)
      .toBe('systemAlert');
    const inDialog = await tabStops(page, 6, ['systemAlert']);
    // Focus slipping out to the page body fails here as well: that stop is dropped, leaving fewer
    // than six.
    expect(inDialog.map((stop) => stop.inside)).toEqual(Array(6).fill('systemAlert'));
    await keepLastScreen('keyboard-sign-out-asked');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('systemAlert')).toBeHidden();
    // Still signed in, and back where the question was asked.
    await expect(page.getByTestId('myProfileScreen')).toBeVisible();
    expect((await focused(page)).id).toBe('logoutButton');

    // A modal screen: the invoice of a booking.
    await openTab(page, 'Mes réservations', 'futureTabBarButton');
    const invoice = page.locator('[data-testid$="InvoiceButton"]').first();
    // Kept before the modal opens, to recognise the same button when the focus comes back.
    const invoiceId = await invoice.getAttribute('data-testid');
    await invoice.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('invoiceModal')).toBeVisible();
    await expect.poll(async () => (await focused(page, ['invoiceModal'])).id).not.toBe('body');
    const onInvoice = await tabStops(page, 3, ['invoiceModal']);
    expect(onInvoice.map((stop) => stop.id)).toContain('companyInput');
    expect(unseen(onInvoice)).toEqual([]);
    await page.getByTestId('headerCloseButton').last().focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('invoiceModal')).toBeHidden();
    await expect.poll(async () => (await focused(page)).id).toBe(invoiceId);
  });

  test('the calendar turns its months from its named buttons', async ({ page, keepLastScreen }) => {
    await openSignedIn(page);
    await page.getByTestId('startAtPicker').click();
    await expect(page.getByTestId('dateTimePickerScreen')).toBeVisible();
    const month = page.getByRole('heading', { level: 2 });
    // The starting month's title: one step forward must change it and one step back must restore
    // it.
    const shown = (await month.textContent()) ?? '';
    const next = page.getByRole('button', { name: 'Mois suivant' });
    await next.focus();
    await page.keyboard.press('Enter');
    // Retries until the title changes, so the step back is not pressed while the first month is
    // still shown.
    await expect(month).not.toHaveText(shown);
    await page.getByRole('button', { name: 'Mois précédent' }).focus();
    await page.keyboard.press('Enter');
    await expect(month).toHaveText(shown);
    await keepLastScreen('keyboard-calendar');
  });

  test('Enter in the last field sends the form, as its button would', async ({
    page,
    keepLastScreen,
  }) => {
    await openSignedIn(page, '/my-cars');
    await page.getByTestId('addCar').click();
    await page.getByTestId('carPicker').fill('Clio');
    await page.getByTestId('carPickerResults').getByText(/Clio/).first().click();
    const sent: string[] = [];
    // Listening starts before Enter is pressed, so a request sent at once is not missed.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/client/car'))
        sent.push(request.url());
    });
    // Only the colour is left out, so the form has a reason to refuse.
    await page.getByTestId('plateNumber').fill('NO-COLOUR');
    await page.getByTestId('plateNumber').press('Enter');
    // The form's own check ran: the colour is asked for, and nothing was sent.
    await expect(page.getByText('Obligatoire')).toBeVisible();
    await expect(page.getByTestId('plateNumber')).toHaveValue('NO-COLOUR');
    // Read once without retrying, so it comes after the message that shows the check has run.
    expect(sent).toEqual([]);
    await keepLastScreen('keyboard-car-sent-by-enter');
  });
});
