import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import type { BookingModificationPriceSummary } from '@/types';

import { BookingModificationPricingCard } from './BookingModificationPricingCard';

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
    expect(screen.getByTestId('administrativeFeeLine')).toHaveTextContent(
      /^Frais de modification \(x3\).*9 €$/,
    );
    expect(screen.getByTestId('yieldsFeeLine')).toHaveTextContent('Supplément forte demande4,50 €');
    expect(screen.getByTestId('bookingModificationPricingCardSeparator')).toBeTruthy();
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
    fireEvent.press(screen.getByLabelText('À propos des frais de modification'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0.01', 'CONFIRMER ET PAYER'],
    ['0.00', 'CONFIRMER'],
    // A cheaper change is refunded by the operator: nothing to pay, so no payment label.
    ['-4.90', 'CONFIRMER'],
  ])('labels the button for %s left to pay "%s" and confirms on press', (leftToPay, label) => {
    const onConfirm = jest.fn();
    show({ leftToPay }, onConfirm);
    fireEvent.press(screen.getByText(label));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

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
