/*
 * Keeps pictures of the purchase screens and of the valet process with texts at twice their size,
 * once per language. Each language gets its own group of tests, whose locale is set on the browser
 * before the page opens. The purchase test walks from a search link through the options to the
 * travel numbers, keeping a picture at each stop, while the valet test stays on the screen that
 * opens by itself at start.
 */
import { expect, test, webUrl } from './fixtures';
import { linkDate, nextWeekend } from './dates';
import { openOptions, openTravelNumbers, toggleOption } from './purchase';
import { openSignedIn, startSignedIn } from './session';

const WASH = 'exterior_car_wash_by_hands';
// The text-size setting of a phone at its largest common step: texts twice as large, boxes
// unchanged, glyphs and the logo as they are.
const LARGE_TEXT = { textScale: 2 };

const LANGUAGES = [
  { name: 'French', locale: 'fr-FR' },
  { name: 'English', locale: 'en-GB' },
] as const;

for (const language of LANGUAGES) {
  test.describe(`a customer reading ${language.name} with large text`, () => {
    test.use({ locale: language.locale });

    test('the search, the options and the travel numbers stay whole and readable', async ({
      page,
      pageErrors,
      keepLastScreen,
    }) => {
      // The locale is part of the name, giving for example "textsize-fr-FR-search", so the two
      // languages do not overwrite each other's pictures.
      const shot = (name: string) =>
        keepLastScreen(`textsize-${language.locale}-${name}`, LARGE_TEXT);
      const { friday, sunday } = nextWeekend();
      // The dates are encoded because each must stay a single segment of the path. With a path
      // given, openSignedIn tolerates that the valet process does not appear.
      await openSignedIn(
        page,
        `/purchase-canal/CDG2E/${encodeURIComponent(linkDate(friday, 8))}/CDG2E/${encodeURIComponent(linkDate(sunday, 20))}`,
      );
      await expect(page.getByTestId('purchaseCanalConfirm')).toBeVisible();
      await shot('search');

      await page.getByTestId('purchaseCanalConfirm').click();
      await expect(page.getByTestId('pricingResultScreen')).toBeVisible();
      await openOptions(page);
      await toggleOption(page, WASH, true);
      await shot('options');

      await openTravelNumbers(page);
      await page.getByTestId('pricingResultButton').click();
      await expect(page.getByTestId('travelingNumberToInput')).toBeVisible();
      await shot('travel-numbers');
      expect(pageErrors).toEqual([]);
    });

    test('the valet process of the day stays whole and readable', async ({
      page,
      pageErrors,
      keepLastScreen,
    }) => {
      // openSignedIn would close the valet process, which is the very screen looked at here, so
      // the session is stored and the page opened separately.
      await startSignedIn(page);
      await page.goto(webUrl());
      await expect(page.getByTestId('valetProcessValidate')).toBeVisible();
      // Being visible does not mean being within the window, so this also waits for the row to
      // have come into view.
      await expect(page.getByTestId('clientInfoValet')).toBeInViewport();
      // The rows slide in from the left: they are scaled and kept once they are in place.
      await page.waitForTimeout(800);
      await keepLastScreen(`textsize-${language.locale}-valet`, LARGE_TEXT);
      expect(pageErrors).toEqual([]);
    });
  });
}
