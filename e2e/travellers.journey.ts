/*
 * Changes cars, saved cards, drivers and bookings through the app's screens, then asks the sandbox
 * directly whether the change was really made. Those direct reads go through accountAtSandbox and
 * incomingAtSandbox, which sign in by themselves and so do not depend on the page's session. Since
 * changes stay in the sandbox's account, the checks look for a given plate, id or phone and not
 * for exact totals. The last group, run in French and in English, measures how the rows of the
 * traveller screens lie, through rowLayout and expectRowsApart.
 */
import type { Page } from '@playwright/test';

import { expect, sandboxUrl, test, webUrl } from './fixtures';
import {
  BUSINESS_CUSTOMER,
  closeValetProcess,
  DEMO_CUSTOMER,
  openSignedIn,
  signInAtSandbox,
  type Credentials,
} from './session';

/**
 * These types name just the fields the tests read, and the answers are cast to them without being
 * checked. An entry may stay in its list marked is_deleted, so a check for absence has to filter
 * on that mark first.
 */
type ApiCar = { id: number; number_plate: string; is_deleted?: boolean };
type ApiContact = {
  first_name: string;
  last_name: string;
  phone: string | null;
  is_deleted?: boolean;
};
type ApiCard = { id: string; last4digits: string; is_deleted?: boolean };
type Account = {
  client_profile: { cars: ApiCar[]; contacts: ApiContact[]; payment_methods: ApiCard[] };
};

/** The account as the sandbox holds it now, asked for as the app does. */
async function accountAtSandbox(credentials: Credentials = DEMO_CUSTOMER): Promise<Account> {
  const { token } = await signInAtSandbox(credentials);
  const answer = await fetch(`${sandboxUrl()}/legacy/devices/me/mobile-accounts`, {
    headers: legacyHeaders(token),
  });
  // Checked before the body is read, so that a refused call fails here with its status and not
  // later on an undefined client_profile.
  expect(answer.status).toBe(200);
  return (await answer.json()) as Account;
}

/**
 * The flight number and the reason serve to find the bookings the tests work on; the nullable
 * fields are why the tests read contact and car with "?.".
 */
type ApiBooking = {
  id: number;
  traveling_number_from: string | null;
  reason: string | null;
  contact: { id: number; first_name: string } | null;
  car: { id: number; number_plate: string } | null;
  business_booking_infos: { field_code: string; value: string | null }[];
};

/**
 * Used by accountAtSandbox above its own declaration, which works because the function is called
 * from running tests, after the whole module has been evaluated. The token serves both as the
 * bearer and as the device.
 */
const legacyHeaders = (token: string) => ({
  Authorization: `Bearer ${token}`,
  'X-VALMO-ORIGIN': 'mobile',
  'X-VALMO-WHITE-LABEL-PARTNER': 'valmo',
  'X-VALMO-DEVICE': token,
});

/** The customer's bookings to come, as the sandbox holds them now. */
async function incomingAtSandbox(credentials: Credentials): Promise<ApiBooking[]> {
  const { token } = await signInAtSandbox(credentials);
  // Just the first page is asked for, so a booking that a test looks up must be on it.
  const answer = await fetch(
    `${sandboxUrl()}/legacy/mobile-accounts/me/bookings?period=incoming&page=1`,
    { headers: legacyHeaders(token) },
  );
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { results: ApiBooking[] }).results;
}

/** Holds the changes of a booking a moment, so that the row being changed shows it. */
const slowChanges = (page: Page) =>
  page.route('**/return/*/modify', async (route) => {
    // Without this pause the answer could come back before the spinner of the chosen row is seen.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    // fallback lets other handlers set for the same address have their turn, where continue would
    // send the request straight to the network.
    await route.fallback();
  });

/** Lets a popup or a message finish sliding in before the screen is kept. */
const settled = (page: Page) => page.waitForTimeout(800);

test.describe('the account’s cars', () => {
  test('added from the catalogue, edited, then deleted', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    // The last five digits of the clock make the plate differ between runs close together:
    // 1700000012345 gives "E2E-12345", and the edited plate is then "E2E-12345-B".
    const plate = `E2E-${Date.now() % 100000}`;
    const newPlate = `${plate}-B`;
    await openSignedIn(page, '/my-cars');
    await expect(page.getByTestId('carScreen')).toBeVisible();

    await page.getByTestId('addCar').click();
    await page.getByTestId('carPicker').fill('Clio');
    // Several models may match the name, so the first one is taken.
    await page.getByTestId('carPickerResults').getByText(/Clio/).first().click();
    await page.getByTestId('plateNumber').fill(plate);
    await page.getByTestId('colorPicker').click();
    await page.getByTestId('colorNoir').click();
    // The colour is chosen on a screen of its own, which must have gone before the form underneath
    // can be saved.
    await expect(page.getByTestId('colorPickerScreen')).toBeHidden();
    await page.getByText('ENREGISTRER').click();

    // Back on the list, which holds the new car.
    const row = page.getByTestId('carScreen').getByText(plate, { exact: true });
    // The plate is matched exactly, here and below, because the old plate is also the beginning of
    // the new one.
    await expect(row).toBeVisible();
    await keepLastScreen('travellers-car-added');

    await row.click();
    // The model is fixed once the car exists; the plate and the options can still be changed.
    await expect(page.getByTestId('carPicker')).not.toBeEditable();
    await page.getByTestId('plateNumber').fill(newPlate);
    await page.getByText("J'ai un coffre de toit").click();
    await page.getByText('ENREGISTRER').click();
    await expect(page.getByText('Votre véhicule a bien été modifié.')).toBeVisible();
    await expect(page.getByTestId('carScreen').getByText(newPlate, { exact: true })).toBeVisible();
    // Read after the success message, when the change has been answered. If no car bears the new
    // plate, find gives undefined and the comparison below fails.
    const edited = (await accountAtSandbox()).client_profile.cars.find(
      (car) => car.number_plate === newPlate,
    );
    // The roof box was ticked during the edit, but the colour was chosen at creation: it must have
    // survived an edit that did not touch it.
    expect(edited).toMatchObject({ has_roof_box: true, color: '#020000' });
    await settled(page);
    await keepLastScreen('travellers-car-edited');

    await page.getByTestId('carScreen').getByText(newPlate, { exact: true }).click();
    await page.getByTestId('deleteCarLink').click();
    await page.getByTestId('deleteCarConfirm').click();
    await expect(page.getByTestId('carScreen').getByText(newPlate, { exact: true })).toBeHidden();
    // A deleted car may still be listed with its mark, so the marked ones are left out before the
    // plate is looked for.
    const live = (await accountAtSandbox()).client_profile.cars.filter((car) => !car.is_deleted);
    expect(live.map((car) => car.number_plate)).not.toContain(newPlate);
    await keepLastScreen('travellers-car-deleted');
    expect(pageErrors).toEqual([]);
  });

  test('a car without colour is refused before anything is sent', async ({ page, pageErrors }) => {
    await openSignedIn(page, '/my-cars');
    await page.getByTestId('addCar').click();
    await page.getByTestId('carPicker').fill('Clio');
    await page.getByTestId('carPickerResults').getByText(/Clio/).first().click();
    await page.getByTestId('plateNumber').fill('NO-COLOUR');
    // Recording starts just before the press on save, so whatever the catalogue search asked for
    // earlier is not in it.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/client/car'))
        sent.push(request.url());
    });
    await page.getByText('ENREGISTRER').click();
    await expect(page.getByText('Obligatoire')).toBeVisible();
    // The refusal must leave the form as it was filled in.
    await expect(page.getByTestId('plateNumber')).toHaveValue('NO-COLOUR');
    expect(sent).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the saved cards', () => {
  test('titled by their count; the second bank card deleted', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await openSignedIn(page, '/my-payment-methods');
    const list = page.getByTestId('myPaymentMethodsScreen');
    // The title is in the plural while there are several bank cards; the fuel card has a title of
    // its own and does not count among them.
    await expect(list.getByText('Mes cartes bancaires')).toBeVisible();
    await expect(list.getByText('Ma carte carburant')).toBeVisible();
    await keepLastScreen('travellers-saved-cards');

    // The card's id is the beginning of its row's test ids, and the same id is looked for in the
    // account after the deletion.
    await page.getByTestId('pm_sbx_mastercard_5555Trash').click();
    await expect(page.getByText(/se terminant par 5555 ne sera plus proposée/)).toBeVisible();
    await settled(page);
    await keepLastScreen('travellers-delete-card-popup');
    await page.getByTestId('deletePaymentMethodConfirm').click();

    await expect(
      page.getByText('La carte se terminant par 5555 a bien été supprimée.'),
    ).toBeVisible();
    await expect(page.getByTestId('pm_sbx_mastercard_5555InformationRowTitle')).toBeHidden();
    // The title turning to the singular shows that one bank card is left, so this test needs
    // exactly two of them at its start.
    await expect(list.getByText('Ma carte bancaire', { exact: true })).toBeVisible();
    const cards = (await accountAtSandbox()).client_profile.payment_methods;
    // As with the cars, a deleted card may remain in the answer, so just the unmarked ones are
    // compared.
    expect(cards.filter((card) => !card.is_deleted).map((card) => card.id)).not.toContain(
      'pm_sbx_mastercard_5555',
    );
    await keepLastScreen('travellers-card-deleted');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the search’s driver', () => {
  test('a new Paul Martin of another phone: compared with the old, both kept', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible();
    // Pressing the present driver opens the list in which another can be chosen or added.
    await page.getByText('Claire Martin').click();
    await page.getByTestId('addContact').click();
    await expect(page.getByTestId('contactFormScreen')).toBeVisible();

    await page.getByTestId('firstNameInput').fill('Paul');
    await page.getByTestId('lastNameInput').fill('Martin');
    await page.getByTestId('emailInput').fill('paul.martin@example.com');
    // The number is typed without its leading zero: 611223344 is shown below as +33 6 11 22 33 44.
    await page.getByTestId('phoneInput').fill('611223344');
    await page.getByText('VALIDER').click();

    const popup = page.getByTestId('similarContactsPopup');
    await expect(page.getByTestId('oldContactPhone')).toHaveText('+33 6 98 76 54 32');
    await expect(page.getByTestId('newContactPhone')).toHaveText('+33 6 11 22 33 44');
    // The phone must stand out in the comparison and the e-mail must not. The texts alone would
    // not show the loss of that emphasis, so the weight itself is checked.
    await expect(page.getByTestId('newContactPhone')).toHaveCSS('font-weight', '600');
    await expect(page.getByTestId('newContactEmail')).not.toHaveCSS('font-weight', '600');
    await expect(popup.getByText('ANCIEN', { exact: true })).toBeVisible();
    await expect(popup.getByText('NOUVEAU', { exact: true })).toBeVisible();
    await settled(page);
    await keepLastScreen('travellers-similar-contact');

    await page.getByTestId('keepSimilarContact').click();
    await expect(page.getByText(/Le nouveau conducteur a bien été ajouté/)).toBeVisible();
    await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible();
    // Looked for inside the search screen, to show that the new driver is also the one now
    // selected there and not merely saved.
    await expect(
      page.getByTestId('purchaseCanalScreen').getByText('+33 6 11 22 33 44'),
    ).toBeVisible();
    const pauls = (await accountAtSandbox()).client_profile.contacts.filter(
      (contact) => contact.first_name === 'Paul' && !contact.is_deleted,
    );
    // A lower bound and not an exact count, because each run against the same sandbox adds one
    // more Paul.
    expect(pauls.length).toBeGreaterThanOrEqual(2);
    await keepLastScreen('travellers-both-kept');
    // The browser reports the refusal of the first attempt, which the popup answers.
    expect(pageErrors.filter((error) => !error.includes('status of 400'))).toEqual([]);
  });

  test('a land line is refused before anything is sent', async ({ page, pageErrors }) => {
    await openSignedIn(page);
    await page.getByText('Claire Martin').click();
    await page.getByTestId('addContact').click();
    await page.getByTestId('firstNameInput').fill('Lina');
    await page.getByTestId('lastNameInput').fill('Fixe');
    await page.getByTestId('emailInput').fill('lina.fixe@example.com');
    // In national form this is 01 45 67 89 01, and French numbers beginning with 01 are land
    // lines, while the 6 of the previous test marks a mobile.
    await page.getByTestId('phoneInput').fill('145678901');
    await page.getByText('VALIDER').click();
    await expect(page.getByTestId('phoneInputError')).toHaveText(
      'Veuillez renseigner un numéro de téléphone mobile.',
    );
    await expect(page.getByTestId('firstNameInput')).toHaveValue('Lina');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a booking’s driver and car', () => {
  test('another driver, then the other car, each put on the booking', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    // The booking is found by its flight number, and its id is then taken from the answer to build
    // the link and the test ids.
    const booking = (await incomingAtSandbox(DEMO_CUSTOMER)).find(
      (item) => item.traveling_number_from === 'AF2040',
    );
    // Stops with a plain message when the sandbox's data are not as expected, where the steps
    // below would end in a vague timeout.
    if (!booking) throw new Error('the journeys’ booking is missing');
    // The shared types carry no id for a contact, hence the cast to a fuller shape for this test.
    const { contacts, cars } = (await accountAtSandbox()).client_profile as unknown as {
      contacts: { id: number; first_name: string; phone: string; is_main: boolean }[];
      cars: { id: number; number_plate: string }[];
    };
    // The phone is needed besides the first name, since the similar-driver test leaves other Pauls
    // in the account.
    const paul = contacts.find((c) => c.first_name === 'Paul' && c.phone === '+33698765432');
    const zoe = cars.find((car) => car.number_plate === 'EV-204-ZE');
    if (!paul || !zoe) throw new Error('the demo driver or car is missing');

    // The handler has to be in place before the first change is sent; it is set before the page
    // even opens.
    await slowChanges(page);
    await openSignedIn(page, `/my-bookings/${booking.id}`);
    const details = page.getByTestId(`${booking.id}BookingDetailsScreen`);
    await expect(details.getByText('Claire Martin')).toBeVisible();

    await details.getByText('Claire Martin').click();
    // The tick stands on the driver the booking has now, which shows that the list opened for this
    // booking.
    await expect(page.getByTestId(`select${booking.contact?.id}Check`)).toBeVisible();
    await page.getByTestId(`select${paul.id}`).click();
    // Seen during the 1200 ms for which slowChanges holds the request.
    await expect(page.getByTestId(`select${paul.id}Spinner`)).toBeVisible();
    await keepLastScreen('travellers-booking-driver-changing');
    await expect(details.getByText('Paul Martin')).toBeVisible();
    // The new name must replace the old one, not merely appear beside it.
    await expect(details.getByText('Claire Martin')).toBeHidden();

    await details.getByText(/Peugeot 308/).click();
    await page.getByTestId(`select${zoe.id}`).click();
    await expect(details.getByText('EV-204-ZE')).toBeVisible();
    // Found again by id this time, and read afresh, because the object fetched at the start still
    // holds the former driver and car.
    const changed = (await incomingAtSandbox(DEMO_CUSTOMER)).find((item) => item.id === booking.id);
    expect(changed?.contact?.id).toBe(paul.id);
    expect(changed?.car?.id).toBe(zoe.id);
    await keepLastScreen('travellers-booking-changed');

    // The details replaced the ones shown before the changes: back leads to the list.
    await page.getByTestId('headerBackButton').click();
    await expect(page.getByTestId('myBookingsScreenincoming')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a work trip’s business information', () => {
  test('an emptied mandatory field is refused; filled in, it is saved', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const trip = (await incomingAtSandbox(BUSINESS_CUSTOMER)).find(
      (item) => item.reason === 'work',
    );
    if (!trip) throw new Error('the work trip is missing');
    const sent: string[] = [];
    // Any request to this address counts, whatever its method, so the list must still be empty
    // after the refusal.
    page.on('request', (request) => {
      if (request.url().endsWith('/business-fields')) sent.push(request.method());
    });
    // For a customer other than the demo one, openSignedIn does not look for a valet process to
    // close.
    await openSignedIn(page, `/my-bookings/${trip.id}`, BUSINESS_CUSTOMER);
    await page.getByTestId('businessBookingFieldsInformationRow').click();
    const form = page.getByTestId('businessBookingInformationScreen');
    const choice = form.locator('select').first();
    await expect(choice).toBeVisible();

    // This choice empties the mandatory field, which sets up the refusal.
    await choice.selectOption({ label: 'Aucun choix' });
    await page.getByTestId('businessBookingInformationSubmit').click();
    await expect(form.getByText('* Champ obligatoire')).toBeVisible();
    await expect(
      page.getByText(
        'Veuillez remplir correctement les informations professionnelles de la réservation.',
      ),
    ).toBeVisible();
    // Checked after both messages are visible, when the form has finished judging the press.
    expect(sent).toEqual([]);
    await settled(page);
    await keepLastScreen('travellers-business-refused');

    await choice.selectOption({ label: 'IT' });
    await page.getByTestId('businessBookingInformationSubmit').click();
    await expect(
      page.getByText(
        'Les informations professionnelles de votre réservation ont bien été enregistrées.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId(`${trip.id}BookingDetailsScreen`)).toBeVisible();
    const saved = (await incomingAtSandbox(BUSINESS_CUSTOMER)).find((item) => item.id === trip.id);
    // The label chosen was "IT" but the value saved is "it". arrayContaining lets the booking hold
    // further business fields in any order.
    expect(saved?.business_booking_infos).toEqual(
      expect.arrayContaining([expect.objectContaining({ field_code: 'cost_centre', value: 'it' })]),
    );
    await keepLastScreen('travellers-business-saved');
    // The error display logs the refusal it showed; nothing else went wrong.
    expect(
      pageErrors.filter((error) => !error.includes('BusinessBookingFieldsFormInvalid')),
    ).toEqual([]);
  });
});

/**
 * How a screen's traveller rows lie: the gap above each row (none for the first), and by how much
 * each title runs past the start of its row's end mark (an arrow, a tick, a pencil).
 */
async function rowLayout(page: Page, screenTestID: string) {
  // This function runs inside the page, so it can use nothing from the test around it and may
  // return only plain data, not elements.
  return page.getByTestId(screenTestID).evaluate((screen) => {
    const rows = Array.from(screen.querySelectorAll('[data-testid$="Title"]'))
      .map((title) => {
        // A title outside a row, such as a heading, has no such ancestor; it is turned into null
        // and filtered out below.
        const row = title.closest('[data-testid$="Row"]');
        if (!row) return null;
        const last = row.lastElementChild;
        // When a row has no end mark, its last child is the block holding the title itself, and
        // there is nothing to run into.
        const end = last && !last.contains(title) ? last.getBoundingClientRect() : null;
        const titleBox = title.getBoundingClientRect();
        // With a title ending at 310 and a mark starting at 300 the overlap is 10; a title ending
        // at 290 gives -10, raised to 0. A mark without width is ignored.
        return {
          name: (title.textContent ?? '').trim(),
          top: row.getBoundingClientRect().top,
          bottom: row.getBoundingClientRect().bottom,
          overlap: end && end.width > 0 ? Math.max(0, titleBox.right - end.left) : 0,
        };
      })
      .filter((row): row is NonNullable<typeof row> => row !== null)
      .sort((a, b) => a.top - b.top);
    // The rows are now sorted from top to bottom, so index - 1 is the row just above on screen. A
    // row ending at 120 followed by one starting at 128 gives a gap of 8, and overlapping rows
    // give a negative one.
    return rows.map((row, index) => ({
      name: row.name,
      gapAbove: index === 0 ? null : Math.round(row.top - rows[index - 1].bottom),
      overlap: Math.round(row.overlap),
    }));
  });
}

/** Fails when a row's title runs under its end mark or two rows touch. */
async function expectRowsApart(page: Page, screenTestID: string) {
  // The layout is measured once, without retrying, so the caller must first have waited for the
  // screen's content.
  const rows = await rowLayout(page, screenTestID);
  // Without this an empty screen would pass, as the loop below would have nothing to check.
  expect(rows.length, `rows of ${screenTestID}`).toBeGreaterThan(0);
  for (const row of rows) {
    expect(row.overlap, `"${row.name}" runs under its end mark`).toBe(0);
    // The first row has null and not 0, which would count as touching. The gap is already rounded,
    // so 4.6 passes as 5 and 4.4 fails as 4.
    if (row.gapAbove !== null) {
      expect(row.gapAbove, `"${row.name}" touches the row above`).toBeGreaterThanOrEqual(5);
    }
  }
}

for (const { locale, language } of [
  { locale: 'fr-FR', language: 'fr' },
  { locale: 'en-GB', language: 'en' },
]) {
  test.describe(`the traveller screens read in ${language}`, () => {
    test.use({ locale });

    test('lists, a booking’s rows and the new driver form keep their rows apart and whole', async ({
      page,
      pageErrors,
      keepLastScreen,
    }) => {
      // Fetched before the page opens, because the booking's id is part of an address used further
      // down.
      const booking = (await incomingAtSandbox(DEMO_CUSTOMER)).find(
        (item) => item.traveling_number_from === 'AF2040',
      );
      if (!booking) throw new Error('the journeys’ booking is missing');

      await openSignedIn(page, '/my-cars');
      await expect(page.getByTestId('carScreen').getByText('AB-123-CD')).toBeVisible();
      await expectRowsApart(page, 'carScreen');
      await keepLastScreen(`travellers-${language}-cars`);

      // This is a full page load, not a move inside the app. The script set by startSignedIn runs
      // again at each load and keeps the session, but the valet process may come back too.
      await page.goto(`${webUrl()}/my-contacts`);
      await closeValetProcess(page, false);
      await expect(page.getByTestId('myContactsScreen').getByText('Claire Martin')).toBeVisible();
      await expectRowsApart(page, 'myContactsScreen');
      await keepLastScreen(`travellers-${language}-contacts`);

      await page.goto(`${webUrl()}/my-bookings/${booking.id}`);
      await closeValetProcess(page, false);
      const details = `${booking.id}BookingDetailsScreen`;
      // Waits for both editable rows, the driver's and the car's, before anything is measured. The
      // press further down counts on the car's being the second.
      await expect(page.getByTestId(details).locator('[data-testid$="EditIcon"]')).toHaveCount(2);
      await page
        .getByTestId(details)
        .locator('[data-testid$="EditIcon"]')
        .first()
        .scrollIntoViewIfNeeded();
      await expectRowsApart(page, details);
      await keepLastScreen(`travellers-${language}-booking-rows`);

      // The booking's car row leads to the cars to choose from; none is chosen here.
      await page.getByTestId(details).locator('[data-testid$="EditIcon"]').nth(1).click();
      await expect(page.getByTestId('selectCarScreen').getByText('AB-123-CD')).toBeVisible();
      await expectRowsApart(page, 'selectCarScreen');
      await keepLastScreen(`travellers-${language}-car-picker`);

      await page.goto(webUrl());
      // At the app's root no link can sweep the valet process away, so here it must appear.
      await closeValetProcess(page);
      await page.getByTestId('purchaseCanalScreen').getByText('Claire Martin').click();
      await page.getByTestId('addContact').click();
      const form = page.getByTestId('contactFormScreen');
      await expect(form).toBeVisible();
      // The button spans the fields above it, neither narrower nor off their middle.
      const field = await page.getByTestId('emailInput').boundingBox();
      const button = await page.getByTestId('contactFormSubmitButton').boundingBox();
      // boundingBox gives null for an element that is not visible, and no comparison is possible
      // then.
      if (!field || !button) throw new Error('the form is not drawn');
      // Equal left edges and equal widths together give equal right edges as well. The tolerance
      // is one pixel: a button at 20.5 under a field at 20 passes, one at 22 fails.
      expect(Math.abs(button.x - field.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(button.width - field.width)).toBeLessThanOrEqual(1);
      await keepLastScreen(`travellers-${language}-contact-form`);
      expect(pageErrors).toEqual([]);
    });
  });
}
