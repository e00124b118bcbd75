/*
 * Renders booking cards from API-shaped fixtures passed through the real mapper, then checks what
 * is drawn and which callbacks run. The cases cover partner texts, cancellation wording, the two
 * footer buttons, dates in two languages, and unreadable or missing data. Test IDs start with the
 * booking's id, so the lookups rely on the fixture's id being 4242. Fonts and partner texts are
 * loaded once, while the language is set back to French before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage, i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import {
  makeApiBooking,
  makeApiSpot,
  makeApiStationSpot,
  makeApiThirdParty,
  makeApiZone,
} from '@/services/fixtures';
import { bookingFromApi } from '@/services/mappers';
import type { ApiBooking } from '@/services/apiTypes';
import { renderWithProviders } from '@/testing/render';

import { BookingCard } from './BookingCard';

/**
 * Each key is a partner code followed by a suffix. Only ACME gets entries, so the code SILENT
 * stands for a partner that wrote nothing.
 */
const PARTNER_TEXTS = {
  ACMEFromSpotInfo: 'ACME: a change made shortly before departure may not show yet.',
  ACMEToSpotInfo: 'ACME: a change made shortly before return may not show yet.',
  ACMEProvidedBy: 'Service performed by our local partner ACME.',
};

const partnerZone = (partnerCode: string, zoneCode: string) =>
  makeApiZone({ code: zoneCode, third_party: makeApiThirdParty({ code: partnerCode }) });

/**
 * The overrides are spread last, so a test can replace the default start time as well.
 */
const bookingOf = (overrides: Partial<ApiBooking> = {}) =>
  bookingFromApi(makeApiBooking({ start_at: '2026-05-01 09:05:00', ...overrides }));

/**
 * Returns the mocks with the booking so that a test can press a button and check which callback
 * ran.
 */
function renderCard(overrides: Partial<ApiBooking> = {}) {
  const onPressInvoice = jest.fn();
  const onPressDetails = jest.fn();
  const booking = bookingOf(overrides);
  renderWithProviders(
    <BookingCard
      booking={booking}
      onPressInvoice={onPressInvoice}
      onPressDetails={onPressDetails}
    />,
  );
  return { booking, onPressInvoice, onPressDetails };
}

/**
 * The outer lookup throws if the title is missing, while the inner one gives null, so a null
 * result means a title without a tooltip.
 */
const tooltipIn = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('tooltipIcon');

describe('BookingCard', () => {
  beforeAll(async () => {
    await loadAppFonts();
    // The two flags merge the texts deeply into the bundle and overwrite keys already there. They
    // are added for French only.
    i18n.addResourceBundle('fr', 'thirdparty', PARTNER_TEXTS, true, true);
  });
  // One test below switches to English; without this reset the later ones would look for French
  // words in an English card.
  beforeEach(() => act(() => changeLanguage('fr')));

  describe('partner operators', () => {
    it('shows the tooltips and the notice of a partner that wrote them', () => {
      renderCard({
        from_spot: makeApiSpot({ zone: partnerZone('ACME', 'CDG') }),
        to_spot: makeApiStationSpot({ zone: partnerZone('ACME', 'PLY') }),
      });
      expect(tooltipIn('4242InTitle')).not.toBeNull();
      expect(tooltipIn('4242OutTitle')).not.toBeNull();
      expect(screen.getByText(PARTNER_TEXTS.ACMEProvidedBy)).toBeTruthy();

      // The tooltip's text is looked up only after its icon has been pressed.
      fireEvent.press(within(screen.getByTestId('4242InTitle')).getByTestId('tooltipIcon'));
      expect(screen.getByText(PARTNER_TEXTS.ACMEFromSpotInfo)).toBeTruthy();
    });

    it('shows nothing for a partner without texts, never the raw keys', () => {
      renderCard({
        from_spot: makeApiSpot({ zone: partnerZone('SILENT', 'CDG') }),
        to_spot: makeApiStationSpot({ zone: partnerZone('SILENT', 'PLY') }),
      });
      expect(tooltipIn('4242InTitle')).toBeNull();
      expect(tooltipIn('4242OutTitle')).toBeNull();
      expect(screen.queryByTestId('4242PartnerNotice')).toBeNull();
      // A missing translation would show as its key, so this pattern catches any key of the
      // namespace that reaches the screen.
      expect(screen.queryByText(/thirdparty:/)).toBeNull();
    });

    it('gives a partner of the return zone only the return tooltip', () => {
      renderCard({ to_spot: makeApiStationSpot({ zone: partnerZone('ACME', 'PLY') }) });
      expect(tooltipIn('4242InTitle')).toBeNull();
      expect(tooltipIn('4242OutTitle')).not.toBeNull();
      // The notice follows the departure spot alone, so a partner at the return does not bring it
      // up.
      expect(screen.queryByTestId('4242PartnerNotice')).toBeNull();
    });
  });

  // The last column is the expected line, or null for no row at all. A refund without a
  // cancellation shows nothing, because the row depends on the cancelled flag.
  it.each([
    ['cancelled', true, false, 'Cette réservation a été annulée'],
    ['cancelled and refunded', true, true, 'Cette réservation a été annulée et remboursée'],
    ['refunded but not cancelled', false, true, null],
    ['neither', false, false, null],
  ])('a booking %s', (_, isCancelled, isRefunded, line) => {
    renderCard({ is_cancelled: isCancelled, is_refunded: isRefunded });
    const row = screen.queryByTestId('4242CancelledBooking');
    if (line === null) {
      expect(row).toBeNull();
    } else {
      expect(within(row!).getByText(line)).toBeTruthy();
    }
  });

  it.each([
    ['an incoming booking', {}],
    ['a cancelled past booking', { is_cancelled: true, end_at: '2020-01-10 10:00:00' }],
  ])('on %s both buttons call back', (_, overrides) => {
    const { onPressInvoice, onPressDetails } = renderCard(overrides);
    fireEvent.press(screen.getByTestId('4242InvoiceButton'));
    expect(onPressInvoice).toHaveBeenCalledTimes(1);
    // Checked before the second press, which proves that the invoice button does not also open the
    // details.
    expect(onPressDetails).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('4242DetailsButton'));
    expect(onPressDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Facture')).toBeTruthy();
  });

  it.each([
    ['fr', 'ven. 1 mai', 'Aller'],
    ['en', 'Fri 1 May', 'Out'],
  ])('in %s writes 09:05 as 09h05', async (language, day, title) => {
    // The language is switched before rendering, so the card is drawn in it from the start.
    await act(() => changeLanguage(language));
    renderCard();
    expect(within(screen.getByTestId('4242InTitle')).getByText(title)).toBeTruthy();
    expect(screen.getByTestId('4242InDate')).toHaveTextContent(day);
    expect(screen.getByTestId('4242InTime')).toHaveTextContent('09h05');
  });

  // One date is a word and the other an empty string, so both kinds of bad input go through the
  // formatter.
  it('leaves the lines of an unreadable date empty, and still has its header and buttons', () => {
    const { onPressDetails } = renderCard({ start_at: 'soon', end_at: '' });
    for (const line of ['4242InDate', '4242InTime', '4242OutDate', '4242OutTime']) {
      // The child itself is compared, so the line must still be drawn and hold exactly an empty
      // string.
      expect(screen.getByTestId(line).props.children).toBe('');
    }
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.getByTestId('fromSpotHeaderText')).toBeTruthy();
    fireEvent.press(screen.getByTestId('4242DetailsButton'));
    expect(onPressDetails).toHaveBeenCalledTimes(1);
  });

  it('has no header when a spot is missing', () => {
    // The cast is needed because the API type does not allow a null spot. The dates must still
    // show, as they do not depend on the spots.
    renderCard({ to_spot: null as unknown as ApiBooking['to_spot'] });
    expect(screen.queryByTestId('fromSpotHeaderText')).toBeNull();
    expect(screen.getByTestId('4242InDate')).toHaveTextContent('ven. 1 mai');
  });
});
