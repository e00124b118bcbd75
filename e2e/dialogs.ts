import { expect, type Page } from '@playwright/test';

/**
 * The app's own dialog (the browser build draws the system alert as one of its popups), once it
 * has faded in: a screenshot taken before shows it half drawn over the screen.
 */
export async function appDialog(page: Page) {
  const dialog = page.getByTestId('systemAlert');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('role', 'dialog');
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  return dialog;
}

/** Waits for the app's dialog, reads its text, presses its confirming button; gives the text. */
export async function acceptAppDialog(page: Page): Promise<string> {
  const dialog = await appDialog(page);
  const text = await dialog.innerText();
  await dialog.getByTestId('systemAlertConfirm').click();
  return text;
}
