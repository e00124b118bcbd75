/*
 * Covers which fee lines appear, the adjustment that makes them add up to the amount left to pay,
 * the button's label and press, the fee information icon and the hidden state. Cases start from a
 * summary whose only amount is the initial price and override what they are about. To check the
 * sums, the drawn French amounts are read back as numbers, so the test adds up what the customer
 * sees. Fonts and the French language are set once, before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import type { BookingModificationPriceSummary } from '@/types';

import { BookingModificationPricingCard } from './BookingModificationPricingCard';

/**
 * Amounts are strings and counts are numbers. Fees of zero give no line, so this summary by itself
 * draws just the initial price and the total.
 */
const OPENED: BookingModificationPriceSummary = {
  initialPrice: '89.90',
  parkingFee: '0.00',
  routingFee: '0.00',
  administrativeFee: '0.00',
  yieldsFee: '0.00',
  leftToPay: '0.00',
  countParkingFee: 0,
  countRoutingFee: 0,
  countAdministrativeFee: 0,
};

/** A French amount as drawn ("-1 234,50 €") as a number. */
const amountOf = (element: { props: unknown } | null): number => {
  // Keeps digits, commas and minus signs, so 'Frais de stationnement12 €' becomes '12' and the
  // spaces between thousands go. A multiplier such as (x3) would leave its digit in front of the
  // amount, so the lines read this way need a count of 1 or less.
  const text = textOf(element).replace(/[^\d,-]/g, '');
  // The amount closes the line, hence the anchor at the end. With no digits the result is NaN,
  // which equals none of the expected totals, so a missing amount fails the test.
  const match = /-?\d+(,\d+)?$/.exec(text);
  return match ? Number(match[0].replace(',', '.')) : NaN;
};

/**
 * Follows the children props downwards and joins the strings and numbers found; an element without
 * children, such as the icon, adds nothing. It may stand below amountOf, which calls it only once
 * the module has loaded.
 */
const textOf = (element: unknown): string => {
  if (element === null || element === undefined) return '';
  if (typeof element === 'string' || typeof element === 'number') return String(element);
  if (Array.isArray(element)) return element.map(textOf).join('');
  const { children } = (element as { props?: { children?: unknown } }).props ?? {};
  return textOf(children);
};

/**
 * The case's amounts are spread last so that they win over the zeros. Passing a mock lets a test
 * count the confirmations.
 */
const show = (summary: Partial<BookingModificationPriceSummary>, onConfirm = jest.fn()) =>
  render(
    <BookingModificationPricingCard
      priceSummary={{ ...OPENED, ...summary }}
      onConfirm={onConfirm}
    />,
  );

describe('BookingModificationPricingCard', () => {
  beforeAll(async () => {
    await loadAppFonts();
    await i18n.changeLanguage('fr');
  });

  it('shows the initial price alone, no separator, nothing to pay and the plain confirm', () => {
    show({});
    expect(screen.getByTestId('bookingModificationPricingCardInitialPrice')).toHaveTextContent(
      '89,90 €',
    );
    expect(screen.queryByTestId('bookingModificationPricingCardSeparator')).toBeNull();
    expect(screen.getByTestId('bookingModificationPricingCardLeftToPay')).toHaveTextContent('0 €');
    expect(screen.getByText('CONFIRMER')).toBeTruthy();
  });

  it('lists the positive fees in order, with a multiplier only above one', () => {
    // 12.00 + 9.00 + 4.50 is exactly the 25.50 left to pay, so no adjustment joins the list. The
    // routing fee of -5.00 is a saving: it has no line and stays out of the sum.
    show({
      parkingFee: '12.00',
      countParkingFee: 1,
      routingFee: '-5.00',
      countRoutingFee: 1,
      administrativeFee: '9.00',
      countAdministrativeFee: 3,
      yieldsFee: '4.50',
      leftToPay: '25.50',
    });
    expect(screen.queryByTestId('routingFeeLine')).toBeNull();
    expect(screen.getByTestId('parkingFeeLine')).toHaveTextContent('Frais de stationnement12 €');
    // The fee is drawn as given, not multiplied by its count. The pattern leaves room between
    // label and amount, where the icon stands.
    expect(screen.getByTestId('administrativeFeeLine')).toHaveTextContent(
      /^Frais de modification \(x3\).*9 €$/,
    );
    expect(screen.getByTestId('yieldsFeeLine')).toHaveTextContent('Supplément forte demande4,50 €');
    expect(screen.getByTestId('bookingModificationPricingCardSeparator')).toBeTruthy();
  });

  // The amounts drawn on the card's lines, read back as numbers.
  const shownAmounts = () =>
    ['parkingFee', 'routingFee', 'administrativeFee', 'yieldsFee', 'priceAdjustment']
      .map((type) => screen.queryByTestId(`${type}Line`))
      .filter((line) => line !== null)
      .map((line) => amountOf(line));

  it.each([
    // A booking bought with a 10 % code: the added day costs 9.90 less its discount.
    ['a discount applied to the change', { parkingFee: '9.90', leftToPay: '13.91' }, '-0,99 €'],
    // Two days fewer: the saving is no fee line, it is in the difference.
    ['a shorter stay', { parkingFee: '-19.80', leftToPay: '-14.80' }, '-19,80 €'],
    ['a rounding of the back end', { parkingFee: '9.90', leftToPay: '14.91' }, '0,01 €'],
    ['fees that add up', { parkingFee: '9.90', leftToPay: '14.90' }, null],
  ])('adds up with %s', (_case, amounts, adjustment) => {
    // The administrative fee of 5.00 is in each case. With 9.90 of parking the lines make 1490
    // cents: 13.91 left to pay needs -99, 14.91 needs 1 and 14.90 needs nothing. A parking saving
    // of -19.80 has no line, so 500 cents against -1480 need -1980.
    show({ ...amounts, countParkingFee: 1, administrativeFee: '5.00', countAdministrativeFee: 1 });
    const line = screen.queryByTestId('priceAdjustmentLine');
    if (adjustment === null) {
      expect(line).toBeNull();
    } else {
      expect(line).toHaveTextContent(`Ajustement du prix${adjustment}`);
    }
    // Added in whole cents, since sums of decimals such as 9.9 and -0.99 can miss the total by a
    // tiny fraction.
    const sum = shownAmounts().reduce((total, amount) => total + Math.round(amount * 100), 0);
    expect(sum).toBe(Math.round(Number(amounts.leftToPay) * 100));
    expect(amountOf(screen.getByTestId('bookingModificationPricingCardLeftToPay'))).toBe(
      Number(amounts.leftToPay),
    );
  });

  it('opens the fee information from the administrative line', () => {
    const onInfo = jest.fn();
    render(
      <BookingModificationPricingCard
        priceSummary={{ ...OPENED, administrativeFee: '9.00', countAdministrativeFee: 1 }}
        onConfirm={jest.fn()}
        onAdministrativeFeePress={onInfo}
      />,
    );
    // Found by its French accessibility label, so the translated text is checked along with the
    // press.
    fireEvent.press(screen.getByLabelText('À propos des frais de modification'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  // A single cent is enough for the payment label. Whatever the label, a press calls the same
  // callback once.
  it.each([
    ['0.01', 'CONFIRMER ET PAYER'],
    ['0.00', 'CONFIRMER'],
    // A cheaper change is refunded by the operator: nothing to pay, so no payment label.
    ['-4.90', 'CONFIRMER'],
  ])('labels the button for %s left to pay "%s" and confirms on press', (leftToPay, label) => {
    const onConfirm = jest.fn();
    show({ leftToPay }, onConfirm);
    // A string matches the whole text, so 'CONFIRMER' does not also find 'CONFIRMER ET PAYER'.
    fireEvent.press(screen.getByText(label));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Hidden means not rendered at all, rather than drawn and made invisible.
  it('shows nothing while hidden', () => {
    render(
      <BookingModificationPricingCard
        priceSummary={OPENED}
        onConfirm={jest.fn()}
        visible={false}
      />,
    );
    expect(screen.queryByTestId('bookingModificationPricingCard')).toBeNull();
  });
});
