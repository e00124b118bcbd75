import { expect, test, webUrl } from './fixtures';
import { openSignedIn } from './session';

test.describe('starting the app', () => {
  test('signed in, it opens on the three tabs in French', async ({
    page,
    pageErrors,
    outsideRequests,
    keepLastScreen,
  }) => {
    await openSignedIn(page);

    for (const title of ['Réserver', 'Mes réservations', 'Mon profil']) {
      await expect(page.getByRole('tab', { name: title })).toBeVisible();
    }
    for (const icon of ['searchImageTabBar', 'myBookingsImageTabBar', 'profileImageTabBar']) {
      // The bar draws the focused and the unfocused picture of each tab, one of them transparent.
      await expect(page.getByTestId(icon).first()).toBeVisible();
    }
    await expect(page.getByTestId('headerLogo')).toBeVisible();
    // The account the mount asks for has come back before the screen is judged.
    await page.waitForLoadState('networkidle');
    await keepLastScreen('signed-in-start');

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('signed out, it shows the choice of sign-in method in French', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await page.goto(webUrl());
    await page.waitForLoadState('networkidle');
    // The frame has drawn: the loading view has made way for the navigators (the method buttons
    // keep their stopped indicators, transparent, in the page).
    await expect(page.getByTestId('LoginMethodSelectorScreen')).toBeVisible();
    await expect(
      page.locator('[role="progressbar"]:not([data-testid="fetchingIndicator"])'),
    ).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByText('Continuer avec mon e-mail')).toBeVisible();
    await expect(page.getByText('Continuer avec Google')).toBeVisible();
    // A browser has no Sign in with Apple.
    await expect(page.getByTestId('loginWithAppleButton')).toHaveCount(0);
    await keepLastScreen('signed-out-start');

    expect(pageErrors).toEqual([]);
  });

  test('a link to an unknown page opens the first screen', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    await openSignedIn(page, '/no-such-page/42');
    await expect(page.getByRole('tab', { name: 'Réserver' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await keepLastScreen('unknown-link');
    expect(pageErrors).toEqual([]);
  });
});
