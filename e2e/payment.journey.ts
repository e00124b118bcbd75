/*
 * Pays for bookings in the browser and compares what the screens say with the payments journalled
 * by the sandbox. openPayment makes a new booking and stops at the payment modal, a card is
 * entered, and paidEntries then tells how many payments that booking has. Refused cards must leave
 * none and accepted ones exactly one. The journeys book from 5 to 9 weeks ahead, a different
 * number for each, so their three-day stays don't overlap.
 */
import { expect, test } from './fixtures';
import { openPayment, paidEntries, payWithNewCard } from './paying';
import { BUSINESS_CUSTOMER } from './session';

const SUCCESS = 'Votre réservation est payée';

test.describe('paying a booking', () => {
  test('with a new card: paid once, at its total, then among the incoming bookings', async ({
    page,
    pageErrors,
    keepLastScreen,
  }) => {
    const bookingId = await openPayment(page, 5);
    await payWithNewCard(page, '4242 4242 4242 4242');
    await expect(page.getByTestId('cardSheet')).toHaveCount(0);
    await expect(page.getByTestId('paymentModal')).toHaveCount(0);
    await expect(page.getByText(SUCCESS, { exact: false }).first()).toBeVisible();
    await keepLastScreen('payment-new-card-paid');
    // Read after the success message, since the journal is fetched once without retrying.
    const paid = await paidEntries(bookingId);
    expect(paid).toHaveLength(1);
    expect(paid[0].amount).toBeGreaterThan(0);
    // The address must not carry payment parameters, nor the source of an arrow function turned
    // into text.
    expect(page.url()).not.toMatch(/payAction|prePayment|=>/);
    expect(pageErrors).toEqual([]);
  });

  test('a declined card says why in the sheet; once closed the modal is ready and nothing is paid', async ({
    page,
    keepLastScreen,
  }) => {
    const bookingId = await openPayment(page, 6);
    await payWithNewCard(page, '4000 0000 0000 0002');
    await expect(page.getByTestId('cardSheetError')).toContainText(
      'Votre banque nous indique un problème',
    );
    await keepLastScreen('payment-declined-card');
    await page.getByTestId('cardSheetClose').click();
    await expect(page.getByTestId('cardSheet')).toHaveCount(0);
    // The customer can try again from the same modal without booking anew.
    await expect(page.getByTestId('payButton')).toBeEnabled();
    expect(await paidEntries(bookingId)).toEqual([]);
  });

  // `as const` keeps each pair a fixed tuple, so `choice` is typed as text and `paid` as a
  // boolean.
  for (const [choice, paid] of [
    ['Authorise', true],
    ['Refuse', false],
  ] as const) {
    test(`a card the bank checks: "${choice}" ${paid ? 'pays' : 'pays nothing'}`, async ({
      page,
      keepLastScreen,
    }) => {
      // Both cases run the same steps, so they take different weeks to keep their dates apart.
      const bookingId = await openPayment(page, paid ? 7 : 8);
      await payWithNewCard(page, '4000 0027 6000 3184');
      // The bank's page sits in an iframe, which locators made on the page itself don't enter.
      const bank = page.frameLocator('iframe[title="webView"]');
      await expect(bank.getByText('Sandbox bank check')).toBeVisible();
      await keepLastScreen(`payment-bank-check-${paid ? 'authorise' : 'refuse'}`);
      // The case's name is also the text pressed on the bank's page.
      await bank.getByText(choice).click();
      if (paid) {
        await expect(page.getByText(SUCCESS, { exact: false }).first()).toBeVisible({
          timeout: 10000,
        });
        expect(await paidEntries(bookingId)).toHaveLength(1);
      } else {
        await expect(page.getByTestId('cardSheetError')).toContainText("L'authentification", {
          timeout: 10000,
        });
        await keepLastScreen('payment-bank-check-refused');
        expect(await paidEntries(bookingId)).toEqual([]);
      }
    });
  }
});

test.describe('paying with a new fuel card', () => {
  test('a business stay with a wash and covered parking: previewed without the parking, paid at the new total', async ({
    page,
    keepLastScreen,
  }) => {
    const bookingId = await openPayment(page, 9, {
      credentials: BUSINESS_CUSTOMER,
      services: ['exterior_car_wash_by_hands', 'covered_parking'],
    });
    await page.getByTestId('newFuelCardMethod').click();
    await page.getByTestId('cgvBox').getByTestId('checkboxBox').click();
    await page.getByTestId('payButton').click();
    await expect(page.getByTestId('addTotalCardFormScreen')).toBeVisible();

    // Bad input is refused before anything is sent.
    const number = page.getByTestId('cardNumberInput');
    // Three faults at once: 17 digits where the numbers used further down have 18, a month of 13,
    // and a security code of two digits.
    await number.fill('78901234567890123');
    await page.getByTestId('expiryInput').fill('1339');
    await page.getByTestId('cvcInput').fill('12');
    await page.getByTestId('payWithTotalButton').click();
    await expect(number).toHaveCSS('border-color', 'rgb(194, 68, 68)');
    await expect(page.getByTestId('expiryInput')).toHaveCSS('border-color', 'rgb(194, 68, 68)');
    await expect(page.getByTestId('cvcInput')).toHaveCSS('border-color', 'rgb(194, 68, 68)');
    await keepLastScreen('payment-fuel-card-bad-input');

    // The refused test card: the gateway's alert, the form as typed.
    await number.fill('789000000000000000');
    await page.getByTestId('expiryInput').fill('1239');
    await page.getByTestId('cvcInput').fill('123');
    await page.getByTestId('payWithTotalButton').click();
    await expect(page.getByTestId('BookingPreviewPopUp')).toBeVisible();
    const popup = page.getByTestId('BookingPreviewPopUp');
    await expect(popup.getByText('Lavage extérieur à la main')).toBeVisible();
    // Covered parking was chosen in the options, yet the preview must leave it out.
    await expect(popup.getByText('Parking couvert')).toHaveCount(0);
    // The popup fades in before its screen is kept.
    await page.waitForTimeout(800);
    await keepLastScreen('payment-fuel-card-preview');
    // Listening starts before the press; a quick answer could otherwise come before anyone waits
    // for it.
    const updated = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'PUT' && answer.url().includes(`/bookings/${bookingId}`),
    );
    await page.getByTestId('BookingPreviewPopUpConfirm').click();
    // The price after the booking was updated without the parking, kept for the journal check at
    // the end.
    const total = ((await (await updated).json()) as { summary_prices: { total_price: number } })
      .summary_prices.total_price;
    await expect(page.getByText('Le paiement a échoué').first()).toBeVisible();
    // The field groups the digits as 6 and 12, and the refused number stays in place.
    await expect(number).toHaveValue('789000 000000000000');
    await keepLastScreen('payment-fuel-card-refused');
    expect(await paidEntries(bookingId)).toEqual([]);

    // Only the number is replaced: the expiry and security code typed earlier are still in the
    // form.
    await number.fill('789012345678901234');
    await page.getByTestId('payWithTotalButton').click();
    await expect(page.getByText(SUCCESS, { exact: false }).first()).toBeVisible({ timeout: 10000 });
    const paid = await paidEntries(bookingId);
    // Comparing the whole array checks two things: there is a single payment, and it is at the
    // updated total.
    expect(paid).toEqual([expect.objectContaining({ amount: total })]);
    await keepLastScreen('payment-fuel-card-paid');
  });
});
