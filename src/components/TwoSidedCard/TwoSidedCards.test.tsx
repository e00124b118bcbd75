/*
 * Renders the loyalty and cashback cards and checks their texts, inks and pictures through test
 * IDs built from each card's prefix. A small builder supplies each card with workable props, so a
 * test names only what it varies. The cashback tests also switch the language of the shared `i18n`
 * instance, which outlives a single test.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { contrastRatio } from '@/testing/contrast';
import { renderWithProviders } from '@/testing/render';
import { colors } from '@/theme';

import { CashbackTwoSidedCard } from './CashbackTwoSidedCard';
import { LoyaltyTwoSidedCard, type LoyaltyTwoSidedCardProps } from './LoyaltyTwoSidedCard';

/**
 * French number formatting puts a no-break space, ordinary or narrow, before the euro sign.
 * Turning both into a plain space lets the expected texts be typed normally.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
/**
 * A style may be an array, so it is flattened first; the colour returned is the one that wins.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

const silver = { name: 'Silver', color: '#c6c6c6' };
const gold = { name: 'Gold', color: '#e1bb6d' };
const picture = { uri: 'status.png' };

/**
 * The overrides are spread last, so `nextStatus: null` really replaces Gold while the next picture
 * stays supplied.
 */
const loyaltyCard = (props: Partial<LoyaltyTwoSidedCardProps> = {}) => (
  <LoyaltyTwoSidedCard
    statusTitle="Statut"
    ordersCount={4}
    bookingsText="réservations"
    currentStatus={silver}
    nextStatus={gold}
    imageCurrentStatus={picture}
    imageNextStatus={{ uri: 'next.png' }}
    untilNextStatus="Encore 2 réservations pour"
    congratulationText="Bravo !"
    prefixTestID="loyalty"
    {...props}
  />
);

describe('LoyaltyTwoSidedCard', () => {
  it('shows the current status and what the next one needs', () => {
    renderWithProviders(loyaltyCard());
    expect(screen.getByTestId('loyaltyCount')).toHaveTextContent('4');
    expect(screen.getByTestId('loyaltyStatusName')).toHaveTextContent('Silver');
    // The tier's own colour is no text colour on white: the name is in the card's ink.
    expect(colorOf('loyaltyStatusName')).toBe(colors.deepBlue);
    expect(
      StyleSheet.flatten(screen.getByTestId('loyaltyStatusColour').props.style).backgroundColor,
    ).toBe('#c6c6c6');
    expect(screen.getByTestId('loyaltyNextStatusText')).toHaveTextContent(
      'Encore 2 réservations pour Gold',
    );
    expect(colorOf('loyaltyNextStatusName')).toBe(colors.deepBlue);
    expect(screen.getByTestId('loyaltyNextStatusImage').props.source).toEqual({ uri: 'next.png' });
    expect(screen.queryByTestId('loyaltyCongratulationText')).toBeNull();
    expect(screen.queryByTestId('loyaltyCongratulationScroll')).toBeNull();
  });

  it('congratulates at the highest status and draws no next picture even when given one', () => {
    // The builder still passes `next.png` here, which proves that the missing status, not a
    // missing image, keeps the next picture away. The count of 0 checks that zero is written out
    // rather than left blank.
    renderWithProviders(loyaltyCard({ nextStatus: null, ordersCount: 0 }));
    expect(screen.getByTestId('loyaltyCount')).toHaveTextContent('0');
    expect(screen.getByTestId('loyaltyCongratulationScroll')).toBeTruthy();
    const congratulation = screen.getByTestId('loyaltyCongratulationText');
    expect(congratulation).toHaveTextContent('Bravo !');
    // On the white half, in an ink that reads there.
    const ink = StyleSheet.flatten(congratulation.props.style).color as string;
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(ink, colors.white)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByTestId('loyaltyImage').props.source).toEqual(picture);
    expect(screen.queryByTestId('loyaltyNextStatusImage')).toBeNull();
    expect(screen.queryByTestId('loyaltyNextStatusText')).toBeNull();
  });

  it('sets the pointer on the seam at mid-height', () => {
    renderWithProviders(loyaltyCard());
    const pointer = StyleSheet.flatten(screen.getByTestId('twoSidedCardPointer').props.style);
    // The pointer has no height of its own, so its two borders of 10 make it 20 tall. Moving it up
    // by 10 from the 50% line puts its tip exactly at mid-height.
    expect(pointer).toMatchObject({ left: '50%', top: '50%', marginTop: -10, borderLeftWidth: 10 });
  });
});

describe('CashbackTwoSidedCard', () => {
  // The rate cases end in German, so French is put back for whatever runs on the same instance
  // afterwards.
  afterAll(() => i18n.changeLanguage('fr'));

  const card = (percentage: number, remainingCashback: number | string) => (
    <CashbackTwoSidedCard
      titleCashBack="Cagnotte"
      percentage={percentage}
      successRateText="de chaque réservation"
      remainingCashback={remainingCashback}
      piggyBankImage={{ uri: 'piggy.png' }}
      prefixTestID="cashback"
    />
  );

  // French and German would normally write 2,5; these cases hold the rate to a decimal point in
  // each language tried.
  it.each([
    ['fr', 0, '0%'],
    ['fr', 4, '4%'],
    ['fr', 2.5, '2.5%'],
    ['en', 1.5, '1.5%'],
    ['de', 2.5, '2.5%'],
  ])('in %s a rate of %p reads %s', async (language, percentage, shown) => {
    await i18n.changeLanguage(language);
    renderWithProviders(card(percentage, 0));
    expect(screen.getByTestId('cashbackPercentage')).toHaveTextContent(shown);
  });

  // Zero loses its decimals whether it comes as a number or as the text 0.00, while 12.5 is filled
  // up to two decimals.
  it.each([
    [0, '0 €'],
    ['0.00', '0 €'],
    [12.5, '12,50 €'],
  ])('in French a balance of %p reads %s', async (remaining, shown) => {
    await i18n.changeLanguage('fr');
    renderWithProviders(card(2.5, remaining));
    // The formatted price is the only child of its text element, so `children` is the string
    // itself, which `plain` can take.
    expect(plain(screen.getByTestId('cashbackRemaining').props.children)).toBe(shown);
  });
});
