/*
 * Creates accounts through the registration form or a Google sign-in and checks that each ends in
 * the opened app, its tabs on screen. A shared helper fills steps one and two and stops on step
 * three, where one test adds a car and another skips it, signs out and signs in again by email. An
 * address already taken must instead keep the form on step one. Addresses for new accounts are
 * built from the clock, because accounts made by earlier tests remain in the sandbox.
 */
import type { Page } from '@playwright/test';

import { expect, sandboxUrl, test, webUrl } from './fixtures';
import { acceptAppDialog } from './dialogs';

/**
 * Typed at registration and again at the later sign-in, so both have to use this one value.
 */
const PASSWORD = 'Bienvenue2026';

/**
 * Expected whether the car is saved or skipped.
 */
const WELCOME = 'Votre compte a bien été créé.';

/** An address no earlier run has taken: the sandbox of the suite lives as long as the suite. */
const newEmail = (who: string) => `${who}.${Date.now()}@example.com`;

/**
 * Leaves the page on step three, where the caller either fills in a car or skips it. After each
 * submit it waits for something of the next step, so a refused step fails here rather than further
 * on in the caller.
 */
async function stepsOneAndTwo(page: Page, email: string) {
  await page.goto(webUrl());
  await expect(page.getByTestId('LoginMethodSelectorScreen')).toBeVisible();
  await page.getByTestId('subscribeLink').click();

  await page.getByTestId('emailInputRegistration').fill(email);
  await page.getByTestId('passwordInputRegistration').fill(PASSWORD);
  await page.getByTestId('passwordConfirmationInputRegistration').fill(PASSWORD);
  await page.getByTestId('submitButtonStepOne').click();

  await expect(page.getByTestId('firstNameInputRegister')).toBeVisible();
  await page.getByTestId('firstNameInputRegister').fill('Inès');
  await page.getByTestId('lastNameInputRegister').fill('Moreau');
  // Nine digits, without the leading 0 of a French national number.
  await page.getByTestId('phoneInput').fill('612345678');
  await page.getByTestId('submitButtonStepTwo').click();
  await expect(page.getByTestId('registerStepThreeTitle')).toBeVisible();
}

test.describe('registering', () => {
  test('in three steps with a first car, then the app opens', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await stepsOneAndTwo(page, newEmail('ines'));
    // The last step stays on screen although the account exists and the token is held.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await keepLastScreen('register-step-three');

    await page.getByTestId('carPicker').fill('Clio');
    // Takes the first result containing Clio, so the full label of the model may change without
    // breaking the test.
    await page.getByTestId('carPickerResults').getByText(/Clio/).first().click();
    await page.getByTestId('plateNumber').fill('AB-123-CD');
    await page.getByTestId('colorPicker').click();
    await expect(page.getByTestId('colorPickerScreen')).toBeVisible();
    await keepLastScreen('register-colour-picker');
    await page.getByTestId('colorNoir').click();
    await expect(page.getByTestId('colorPickerScreen')).toBeHidden();

    // The wait starts before the save and is awaited after the screen checks, as the answer may
    // come while they run. The same address can also answer without the car, so the body is read
    // and only an answer holding the plate ends the wait.
    const account = page.waitForResponse(
      async (response) =>
        response.url().endsWith('/devices/me/mobile-accounts') &&
        (await response.text()).includes('AB-123-CD'),
    );
    await page.getByText('ENREGISTRER').click();
    await expect(page.getByText(WELCOME)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Réserver' })).toBeVisible();
    // The sandbox holds the car: the account reloaded after the save lists it.
    await account;
    await keepLastScreen('register-with-car');
    expect(pageErrors).toEqual([]);
  });

  test('without a car, then signing in again with the new address', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    // Kept in a variable because each call of newEmail reads the clock again, and the sign-in
    // below needs the registered address.
    const email = newEmail('sam');
    await stepsOneAndTwo(page, email);
    await page.getByTestId('skipLink').click();
    await expect(page.getByText(WELCOME)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Réserver' })).toBeVisible();
    await keepLastScreen('register-skipped-car');

    // Signing out from the profile menu, which asks first.
    await page.getByRole('tab', { name: 'Mon profil' }).click();
    await page.getByTestId('logoutButton').click();
    await acceptAppDialog(page);
    await expect(page.getByTestId('LoginMethodSelectorScreen')).toBeVisible();

    await page.getByTestId('loginWithEmailButton').click();
    await page.getByTestId('emailInputLogin').fill(email);
    // This button is pressed twice: the first press submits the address and brings up the password
    // field, the second signs in.
    await page.getByTestId('loginButton').click();
    await page.getByTestId('passwordInputLogin').fill(PASSWORD);
    await page.getByTestId('loginButton').click();
    await expect(page.getByRole('tab', { name: 'Réserver' })).toBeVisible();
    await keepLastScreen('register-signed-in-again');
    expect(pageErrors).toEqual([]);
  });

  test('an address in use is said on step one, nothing typed lost', async ({
    page,
    keepLastScreen,
  }) => {
    // The steps are written out here because stepsOneAndTwo waits for step two, which a refused
    // address must not reach.
    await page.goto(webUrl());
    await page.getByTestId('subscribeLink').click();
    // Relies on an account that the sandbox already holds under this address; the test does not
    // create it.
    await page.getByTestId('emailInputRegistration').fill('demo@valmo.test');
    await page.getByTestId('passwordInputRegistration').fill(PASSWORD);
    await page.getByTestId('passwordConfirmationInputRegistration').fill(PASSWORD);
    await page.getByTestId('submitButtonStepOne').click();
    await expect(page.getByText('Cette adresse mail est déjà utilisée')).toBeVisible();
    await expect(page.getByTestId('emailInputRegistration')).toHaveValue('demo@valmo.test');
    await expect(page.getByTestId('passwordInputRegistration')).toHaveValue(PASSWORD);
    await keepLastScreen('register-email-used');
  });
});

test.describe('signing in with Google', () => {
  test('an account unknown to the back end is registered and signed in', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await page.goto(webUrl());
    await page.getByTestId('loginWithGoogleButton').click();
    await expect(page.getByRole('tab', { name: 'Réserver' })).toBeVisible();
    await keepLastScreen('google-registered');
    // Read by the test process rather than the page, and only once the tabs are shown, when the
    // sign-in has gone through. The check below accepts other entries and any order, but needs
    // both kinds.
    const journal = (await (await fetch(`${sandboxUrl()}/__sandbox/journal`)).json()) as {
      kind: string;
    }[];
    expect(journal.map((entry) => entry.kind)).toEqual(
      expect.arrayContaining(['registered', 'signIn']),
    );
    // The refused first swap is the browser's own report.
    expect(pageErrors.filter((text) => !text.includes('status of 404'))).toEqual([]);
  });
});
