import type { Page } from '@playwright/test';

import { expect, sandboxUrl, test } from './fixtures';
import { acceptAppDialog, appDialog } from './dialogs';
import { BUSINESS_CUSTOMER, openSignedIn, type Credentials } from './session';

/** Addresses the app asked the browser to open, and texts it copied; none is acted on. */
async function recordOutside(page: Page) {
  await page.addInitScript(() => {
    const held = window as unknown as { __opened: string[]; __copied: string[] };
    held.__opened = [];
    held.__copied = [];
    window.open = ((url?: string | URL) => {
      held.__opened.push(String(url));
      return null;
    }) as typeof window.open;
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          held.__copied.push(text);
        },
      },
    });
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const copied = (page: Page) =>
  page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);

/** The back chevron of the screen on top; the screens beneath keep their headers. */
const back = (page: Page) => page.getByTestId('headerBackButton').last().click();

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Mon profil' }).click();
  await expect(page.getByTestId('myProfileScreen')).toBeVisible();
}

const journal = async (kind: string) => {
  const answer = await fetch(`${sandboxUrl()}/__sandbox/journal`);
  const entries = (await answer.json()) as { kind: string; [field: string]: unknown }[];
  return entries.filter((entry) => entry.kind === kind);
};

/** A customer of this journey's own, registered straight at the sandbox. */
async function registerCustomer(who: string): Promise<Credentials> {
  const credentials = { email: `${who}.${Date.now()}@example.com`, password: 'Bienvenue2026' };
  const answer = await fetch(`${sandboxUrl()}/legacy/client/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-VALMO-ORIGIN': 'client' },
    body: JSON.stringify({
      firstName: 'Lou',
      lastName: 'Bernard',
      phoneNumber: '+33612345678',
      gender: 'female',
      email: credentials.email,
      plainPassword: credentials.password,
      communicationLocale: 'fr',
      device: { id: `e2e-${who}`, brand: 'e2e', model: 'e2e', systemVersion: '1' },
    }),
  });
  expect(answer.status).toBe(200);
  return credentials;
}

/** The card's ink: the tiers' names are read in it, whatever colour the back end gives a tier. */
const INK = 'rgb(0, 0, 49)';

/** The tiers' names read on the white half, and the next tier's medal lies whole inside it. */
async function expectLoyaltyCardReadable(page: Page) {
  await expect(page.getByTestId('loyaltyStatusName')).toHaveCSS('color', INK);
  const next = page.getByTestId('loyaltyNextStatusName');
  if ((await next.count()) === 0) return;
  await expect(next).toHaveCSS('color', INK);
  const medal = page.getByTestId('loyaltyNextStatusImage');
  const { inside } = await medal.evaluate((element) => {
    let frame = element.parentElement;
    while (frame && getComputedStyle(frame).overflow !== 'hidden') frame = frame.parentElement;
    const box = element.getBoundingClientRect();
    const room = (frame ?? document.body).getBoundingClientRect();
    return {
      inside:
        box.top >= room.top &&
        box.bottom <= room.bottom &&
        box.left >= room.left &&
        box.right <= room.right,
    };
  });
  expect(inside, 'the next tier’s medal lies whole inside its half of the card').toBe(true);
}

test.describe('the profile menu', () => {
  test(
    'business rows, help pages, customer service, loyalty and the referral code',
    { tag: '@pristine' },
    async ({ page, pageErrors, keepLastScreen }) => {
      await recordOutside(page);
      await openSignedIn(page);
      await openProfile(page);
      await expect(page.getByTestId('myInformationButton')).toBeVisible();
      await expect(page.getByTestId('myBusinessInformationButton')).toHaveCount(0);
      await keepLastScreen('profile-menu');

      for (const [row, screen] of [
        ['myContactsButton', 'myContactsScreen'],
        ['myCarsButton', 'carScreen'],
        ['myPaymentMethodsButton', 'myPaymentMethodsScreen'],
      ]) {
        await page.getByTestId(row).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        await back(page);
        await expect(page.getByTestId('myProfileScreen')).toBeVisible();
      }

      await page.getByTestId('needHelpButton').click();
      await expect(page.getByTestId('webViewScreen').locator('iframe')).toBeVisible();
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'Questions fréquentes' }),
      ).toBeVisible();
      await back(page);
      await page.getByTestId('cgvButton').click();
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'Conditions générales de vente' }),
      ).toBeVisible();
      await back(page);

      await page.getByTestId('callCustomerServiceButton').click();
      await expect(page.getByTestId('customerServiceFRButton')).toBeVisible();
      await expect(page.getByTestId(/^customerService[A-Z]{2}Button$/)).toHaveCount(1);
      await page.getByTestId('customerServiceFRButton').click();
      await page.getByTestId('csMail').click();
      await expect.poll(() => opened(page)).toEqual(['mailto:serviceclient@valmo.fr']);
      // A browser hands "tel:" to the system, not to a window: the number is read as shown.
      await expect(page.getByTestId('phoneCustomerService')).toHaveText('+33 1 99 00 12 34');
      await page.getByTestId('faqLink').click();
      await expect(page.getByTestId('webViewScreen')).toBeVisible();
      await back(page);
      await back(page);
      await back(page);

      await page.getByTestId('myFidelityProgramButton').click();
      await expect(page.getByTestId('loyaltyStatusName')).toHaveText('Silver');
      const fidelity = page.getByTestId('fidelityScreen');
      await expect(page.getByTestId('loyaltyCount')).toHaveText('4');
      await expect(fidelity).toContainText('Plus que 2 réservations avant le statut');
      await expect(page.getByTestId('loyaltyNextStatusName')).toHaveText('Gold');
      await expect(page.getByTestId('cashbackPercentage')).toHaveText('2.5%');
      await expect(page.getByTestId('cashbackRemaining')).toHaveText(/^12,50\s€$/);
      await expectLoyaltyCardReadable(page);
      await keepLastScreen('profile-fidelity');
      await back(page);

      await page.getByTestId('myReferralsButton').click();
      const code = page.getByTestId('codeLink');
      await expect(code).toBeVisible();
      const shown = (await code.innerText()).trim();
      await code.click();
      await expect(page.getByText('Votre code de parrainage a été copié.')).toBeVisible();
      expect(await copied(page)).toEqual([shown]);
      await keepLastScreen('profile-referrals');
      expect(pageErrors).toEqual([]);
    },
  );

  test('a business customer sees the business information row', async ({ page }) => {
    await openSignedIn(page, '', BUSINESS_CUSTOMER);
    await openProfile(page);
    await expect(page.getByTestId('myBusinessInformationButton')).toBeVisible();
  });
});

test.describe('the loyalty status read in English', () => {
  test.use({ locale: 'en-GB' });

  // The demo customer's count rises with every payment of the other journeys: the next tier is
  // there to show only before them (@pristine).
  test(
    'names the tiers in the card’s ink and shows the next medal whole',
    { tag: '@pristine' },
    async ({ page, pageErrors, keepLastScreen }) => {
      await openSignedIn(page, '/fidelity');
      await expect(page.getByTestId('fidelityScreen')).toContainText('status');
      await expect(page.getByTestId('loyaltyStatusName')).toBeVisible();
      await expect(page.getByTestId('cashbackRemaining')).toHaveText(/^€12\.50$/);
      await expectLoyaltyCardReadable(page);
      await keepLastScreen('profile-en-fidelity');
      expect(pageErrors).toEqual([]);
    },
  );
});

test.describe('feedback and leaving', () => {
  test('a suggestion is asked for, then sent', async ({ page, keepLastScreen }) => {
    const credentials = await registerCustomer('feedback');
    await openSignedIn(page, '', credentials);
    await openProfile(page);
    await page.getByTestId('giveFeedback').click();
    await page.getByTestId('sendSuggestionButton').click();
    const input = page.getByTestId('feedbackSuggestionInput');
    await expect(input).toBeVisible();
    await page.getByTestId('feedbackSubmit').click();
    await expect(input).toHaveCSS('border-top-color', 'rgb(194, 68, 68)');
    await keepLastScreen('feedback-empty');
    const comment = `Plus de places à Orly ${Date.now()}`;
    await input.fill(comment);
    await page.getByTestId('feedbackSubmit').click();
    await expect(page.getByText('Votre avis a bien été envoyé.')).toBeVisible();
    await expect(input).toBeHidden();
    expect((await journal('feedback')).map((entry) => entry.comment)).toContain(comment);
  });

  test('deleting the account signs out for good', async ({ page, keepLastScreen }) => {
    const credentials = await registerCustomer('leaving');
    await openSignedIn(page, '', credentials);
    await openProfile(page);
    await page.getByTestId('deleteAccountButton').click();
    await appDialog(page);
    await keepLastScreen('account-deletion-question');
    await acceptAppDialog(page);
    await expect(page.getByTestId('LoginMethodSelectorScreen')).toBeVisible();
    await expect(page.getByText('Votre compte a bien été supprimé.')).toBeVisible();
    await keepLastScreen('account-deleted');
    expect((await journal('accountDeleted')).length).toBeGreaterThan(0);
    const again = await fetch(`${sandboxUrl()}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-VALMO-ORIGIN': 'app-client' },
      body: JSON.stringify({ ...credentials, origin: 'client' }),
    });
    expect(again.status).not.toBe(200);
  });
});

test.describe('the popups at each return to the app', () => {
  test.describe('without the notification grant', () => {
    test.use({ permissions: [] });

    test('the notification popup shows once, not after a reload', async ({ page }) => {
      const credentials = await registerCustomer('notify');
      await openSignedIn(page, '', credentials);
      await expect(page.getByTestId('enableNotificationPopup')).toBeVisible();
      await page.getByTestId('enableNotificationPopup').getByRole('button').first().click();
      await expect(page.getByTestId('enableNotificationPopup')).toBeHidden();
      await page.reload();
      await expect(page.getByTestId('purchaseCanalScreen')).toBeVisible();
      await page.waitForTimeout(1000);
      await expect(page.getByTestId('enableNotificationPopup')).toBeHidden();
    });
  });

  test('a blocked version asks for the update and opens the store page', async ({
    page,
    keepLastScreen,
  }) => {
    await recordOutside(page);
    await page.route('**/app-versions/information**', (route) =>
      route.fulfill({ json: { should_block: true, message: null } }),
    );
    const credentials = await registerCustomer('update');
    await openSignedIn(page, '', credentials);
    await expect(page.getByTestId('updateAvailablePopup')).toBeVisible();
    await keepLastScreen('update-available');
    await page.getByTestId('updateAvailableButton').click();
    await expect(page.getByTestId('updateAvailablePopup')).toBeHidden();
    await expect
      .poll(() => opened(page))
      .toEqual(['https://play.google.com/store/apps/details?id=com.valmoclient']);
  });
});

test.describe('the account details', () => {
  test('a first name alone is saved, the phone sent back as it was registered', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const credentials = await registerCustomer('firstname');
    await openSignedIn(page, '', credentials);
    await openProfile(page);
    await page.getByTestId('myInformationButton').click();
    await expect(page.getByTestId('firstNameInput')).toHaveValue('Lou');
    await page.getByTestId('firstNameInput').fill('Louna');
    const saved = page.waitForRequest(
      (request) => request.method() === 'PATCH' && request.url().endsWith('/legacy/clients/me'),
    );
    await page.getByTestId('contactFormSubmitButton').click();
    expect((await saved).postDataJSON()).toMatchObject({
      first_name: 'Louna',
      phone_number: '+33612345678',
    });
    await expect(page.getByText('Le conducteur a bien été modifié.')).toBeVisible();
    await page.reload();
    await openProfile(page);
    await expect(page.getByTestId('profileHeaderName')).toHaveText('Louna Bernard');
    await page.getByTestId('myInformationButton').click();
    await expect(page.getByTestId('firstNameInput')).toHaveValue('Louna');
    await keepLastScreen('first-name-kept');
    expect(pageErrors).toEqual([]);
  });

  test('names, password and e-mail change, then the new address signs in', async ({
    page,
    keepLastScreen,
  }) => {
    const credentials = await registerCustomer('details');
    await openSignedIn(page, '', credentials);
    await openProfile(page);
    await page.getByTestId('myInformationButton').click();
    await expect(page.getByTestId('firstNameInput')).toHaveValue('Lou');
    await page.getByTestId('firstNameInput').fill('Louise');
    await page.getByTestId('lastNameInput').fill('Bernardin');
    await page.getByTestId('phoneInput').fill('698765432');
    await page.getByTestId('contactFormSubmitButton').click();
    await expect(page.getByText('Le conducteur a bien été modifié.')).toBeVisible();
    await page.reload();
    await openProfile(page);
    await expect(page.getByTestId('profileHeaderName')).toHaveText('Louise Bernardin');
    await page.getByTestId('myInformationButton').click();
    await expect(page.getByTestId('firstNameInput')).toHaveValue('Louise');
    await expect(page.getByTestId('phoneInput')).toHaveValue(/98\s?76\s?54\s?32/);

    await page.getByTestId('changePasswordButton').click();
    await page.getByTestId('oldPasswordInput').fill('PasLeBon2026');
    await page.getByTestId('passwordInput').fill('Nouveau2026');
    await page.getByTestId('passwordConfirmationInput').fill('Nouveau2026');
    await page.getByTestId('changePasswordSubmitButton').click();
    await expect(page.getByText('Mot de passe erroné')).toBeVisible();
    await expect(page.getByTestId('changePasswordScreen')).toBeVisible();
    await keepLastScreen('password-refused');
    await page.getByTestId('oldPasswordInput').fill(credentials.password);
    await page.getByTestId('changePasswordSubmitButton').click();
    await expect(page.getByText('Votre mot de passe a bien été modifié.')).toBeVisible();
    await expect(page.getByTestId('myInformationScreen')).toBeVisible();

    const newEmail = `moved.${Date.now()}@example.com`;
    await page.getByTestId('changeEmailButton').click();
    await page.getByTestId('emailInput').fill(newEmail);
    await page.getByTestId('emailConfirmationInput').fill(newEmail);
    await page.getByTestId('changeEmailSubmitButton').click();
    await page.getByTestId('changeEmailPasswordInput').fill('Nouveau2026');
    await page.getByTestId('changeEmailConfirmationValidate').click();
    await expect(page.getByText('Votre adresse e-mail a bien été modifiée.')).toBeVisible();
    await expect(page.getByTestId('changeEmailScreen')).toBeHidden();
    await keepLastScreen('email-changed');

    await back(page);
    await page.getByTestId('logoutButton').click();
    await acceptAppDialog(page);
    await expect(page.getByTestId('LoginMethodSelectorScreen')).toBeVisible();

    const signIn = (email: string, password: string) =>
      fetch(`${sandboxUrl()}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-VALMO-ORIGIN': 'app-client' },
        body: JSON.stringify({ email, password, origin: 'client' }),
      });
    expect((await signIn(credentials.email, 'Nouveau2026')).status).not.toBe(200);
    await page.getByTestId('loginWithEmailButton').click();
    await page.getByTestId('emailInputLogin').fill(newEmail);
    await page.getByTestId('loginButton').click();
    await page.getByTestId('passwordInputLogin').fill('Nouveau2026');
    await page.getByTestId('loginButton').click();
    await expect(page.getByRole('tab', { name: 'Réserver' })).toBeVisible();
  });
});
