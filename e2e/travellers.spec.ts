/*
 * Drives the app in a browser as a signed-in customer who manages cars, saved bank cards and the
 * driver of a search. The tests that change something work through the page, then read the account
 * back from the sandbox over a separate sign-in, so a success message with nothing stored behind
 * it fails. The two refusal tests stay on the form and check the message and the kept input.
 * Changes land in one demo account, which is why the plate differs from run to run and the
 * contacts are counted with a lower bound.
 */
import type { Page } from '@playwright/test';

import { expect, sandboxUrl, test } from './fixtures';
import { DEMO_CUSTOMER, openSignedIn, signInAtSandbox, type Credentials } from './session';

/**
 * A deleted entry can still be listed with is_deleted set, and a missing flag counts as live. Read
 * the lists through a !is_deleted filter before concluding that something is gone.
 */
type ApiCar = { id: number; number_plate: string; is_deleted?: boolean };
type ApiContact = {
  first_name: string;
  last_name: string;
  phone: string | null;
  is_deleted?: boolean;
};
/**
 * The id also starts the test ids of the card's row on screen, such as pm_sbx_mastercard_5555
 * followed by Trash.
 */
type ApiCard = { id: string; last4digits: string; is_deleted?: boolean };
type Account = {
  client_profile: { cars: ApiCar[]; contacts: ApiContact[]; payment_methods: ApiCard[] };
};

/** The account as the sandbox holds it now, asked for as the app does. */
async function accountAtSandbox(credentials: Credentials = DEMO_CUSTOMER): Promise<Account> {
  // Signs in afresh on each call, so the answer does not depend on the page's own session. The one
  // token serves both as the bearer and as the device header.
  const { token } = await signInAtSandbox(credentials);
  const answer = await fetch(`${sandboxUrl()}/legacy/devices/me/mobile-accounts`, {
    headers: {
      Authorization: `Bearer ${token}`,
      'X-VALMO-ORIGIN': 'mobile',
      'X-VALMO-WHITE-LABEL-PARTNER': 'valmo',
      'X-VALMO-DEVICE': token,
    },
  });
  // Checked before the body is read, so a refused request fails here on its status and not later
  // on a missing client_profile.
  expect(answer.status).toBe(200);
  return (await answer.json()) as Account;
}

/** Lets a popup or a message finish sliding in before the screen is kept. */
const settled = (page: Page) => page.waitForTimeout(800);

test.describe('the account’s cars', () => {
  test('added from the catalogue, edited, then deleted', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    // Takes the last five digits of the clock in milliseconds, without padding: a clock ending in
    // 12345 gives E2E-12345, one ending in 00042 gives E2E-42. Values come round again after 100
    // seconds.
    const plate = `E2E-${Date.now() % 100000}`;
    // The new plate contains the old one, E2E-12345 inside E2E-12345-B, so the lookups by plate
    // need exact matching to tell them apart.
    const newPlate = `${plate}-B`;
    await openSignedIn(page, '/my-cars');
    await expect(page.getByTestId('carScreen')).toBeVisible();

    await page.getByTestId('addCar').click();
    await page.getByTestId('carPicker').fill('Clio');
    // Several models may match Clio, and a click on a locator with more than one match is an error
    // in Playwright, hence first().
    await page.getByTestId('carPickerResults').getByText(/Clio/).first().click();
    await page.getByTestId('plateNumber').fill(plate);
    await page.getByTestId('colorPicker').click();
    await page.getByTestId('colorNoir').click();
    // The colour picker must be gone before saving, otherwise the click could meet the picker
    // instead of the form.
    await expect(page.getByTestId('colorPickerScreen')).toBeHidden();
    await page.getByText('ENREGISTRER').click();

    // Back on the list, which holds the new car.
    const row = page.getByTestId('carScreen').getByText(plate, { exact: true });
    await expect(row).toBeVisible();
    await keepLastScreen('travellers-car-added');

    // The locator is resolved again at the click. Once the plate is changed it no longer matches
    // this car, so the later steps look up newPlate.
    await row.click();
    // On an existing car the catalogue field is locked; the edit below touches the plate and the
    // roof box.
    await expect(page.getByTestId('carPicker')).not.toBeEditable();
    await page.getByTestId('plateNumber').fill(newPlate);
    await page.getByText("J'ai un coffre de toit").click();
    await page.getByText('ENREGISTRER').click();
    await expect(page.getByText('Votre véhicule a bien été modifié.')).toBeVisible();
    await expect(page.getByTestId('carScreen').getByText(newPlate, { exact: true })).toBeVisible();
    const edited = (await accountAtSandbox()).client_profile.cars.find(
      (car) => car.number_plate === newPlate,
    );
    // The colour was chosen when the car was added and is not touched by the edit, so this also
    // proves that saving keeps it. If the car was not found, edited is undefined and the match
    // fails.
    expect(edited).toMatchObject({ has_roof_box: true, color: '#020000' });
    await settled(page);
    await keepLastScreen('travellers-car-edited');

    await page.getByTestId('carScreen').getByText(newPlate, { exact: true }).click();
    await page.getByTestId('deleteCarLink').click();
    await page.getByTestId('deleteCarConfirm').click();
    await expect(page.getByTestId('carScreen').getByText(newPlate, { exact: true })).toBeHidden();
    // Passes whether the sandbox drops the car or keeps it flagged as deleted.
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
    const sent: string[] = [];
    // Listening starts before the save button is pressed, because requests made earlier are not
    // replayed to a new listener.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/client/car'))
        sent.push(request.url());
    });
    await page.getByText('ENREGISTRER').click();
    // Waiting for the message first means the form has handled the click by the time the list of
    // sent requests is read.
    await expect(page.getByText('Obligatoire')).toBeVisible();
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
    // The title is plural while there are several bank cards. After the deletion below it must
    // turn singular, which shows that the count is worked out again.
    await expect(list.getByText('Mes cartes bancaires')).toBeVisible();
    await expect(list.getByText('Ma carte carburant')).toBeVisible();
    await keepLastScreen('travellers-saved-cards');

    await page.getByTestId('pm_sbx_mastercard_5555Trash').click();
    await expect(page.getByText(/se terminant par 5555 ne sera plus proposée/)).toBeVisible();
    await settled(page);
    await keepLastScreen('travellers-delete-card-popup');
    await page.getByTestId('deletePaymentMethodConfirm').click();

    await expect(
      page.getByText('La carte se terminant par 5555 a bien été supprimée.'),
    ).toBeVisible();
    await expect(page.getByTestId('pm_sbx_mastercard_5555InformationRowTitle')).toBeHidden();
    // With exact, the whole text has to match, case included, so a longer sentence mentioning the
    // card would not do.
    await expect(list.getByText('Ma carte bancaire', { exact: true })).toBeVisible();
    const cards = (await accountAtSandbox()).client_profile.payment_methods;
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
    // The current driver's name opens the choice of driver, from which a contact can be added.
    await page.getByText('Claire Martin').click();
    await page.getByTestId('addContact').click();
    await expect(page.getByTestId('contactFormScreen')).toBeVisible();

    await page.getByTestId('firstNameInput').fill('Paul');
    await page.getByTestId('lastNameInput').fill('Martin');
    await page.getByTestId('emailInput').fill('paul.martin@example.com');
    // Typed without the leading zero: 611223344 is shown as +33 6 11 22 33 44 in the comparison
    // below.
    await page.getByTestId('phoneInput').fill('611223344');
    await page.getByText('VALIDER').click();

    const popup = page.getByTestId('similarContactsPopup');
    await expect(page.getByTestId('oldContactPhone')).toHaveText('+33 6 98 76 54 32');
    await expect(page.getByTestId('newContactPhone')).toHaveText('+33 6 11 22 33 44');
    // Bold marks what sets the new contact apart: the phone has it, the email must not.
    await expect(page.getByTestId('newContactPhone')).toHaveCSS('font-weight', '600');
    await expect(page.getByTestId('newContactEmail')).not.toHaveCSS('font-weight', '600');
    await expect(popup.getByText('ANCIEN', { exact: true })).toBeVisible();
    await expect(popup.getByText('NOUVEAU', { exact: true })).toBeVisible();
    await settled(page);
    await keepLastScreen('travellers-similar-contact');

    await page.getByTestId('keepSimilarContact').click();
    await expect(page.getByText(/Le nouveau conducteur a bien été ajouté/)).toBeVisible();
    await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible();
    await expect(
      page.getByTestId('purchaseCanalScreen').getByText('+33 6 11 22 33 44'),
    ).toBeVisible();
    const pauls = (await accountAtSandbox()).client_profile.contacts.filter(
      (contact) => contact.first_name === 'Paul' && !contact.is_deleted,
    );
    // A lower bound, since a Paul kept by an earlier run against the same sandbox would be counted
    // too.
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
    // In France 01 45 67 89 01 is a land line, as mobile numbers start with 06 or 07. The length
    // is right, so it is the kind of number that gets refused.
    await page.getByTestId('phoneInput').fill('145678901');
    await page.getByText('VALIDER').click();
    await expect(page.getByTestId('phoneInputError')).toHaveText(
      'Veuillez renseigner un numéro de téléphone mobile.',
    );
    await expect(page.getByTestId('firstNameInput')).toHaveValue('Lina');
    // A refusal by the server would show up here as a status of 400, like the one the test above
    // filters out.
    expect(pageErrors).toEqual([]);
  });
});
