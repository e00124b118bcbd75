/*
 * Checks what the preview popup shows and what it hands back on confirmation. Bookings are built
 * from API fixtures through the real mapper, so the service codes, compatibility flags and prices
 * reach the component in the shape the app uses. The cases differ by the booking passed: none, one
 * with a service a fuel card cannot pay, and one without.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import {
  makeApiBooking,
  makeApiBookingService,
  makeApiPriceSummary,
  makeApiServiceUpdate,
} from '@/services/fixtures';
import { bookingFromApi } from '@/services/mappers';
import { renderWithProviders } from '@/testing/render';
import type { Booking } from '@/types';

import { BookingPreviewPopUp } from './BookingPreviewPopUp';

const wash = makeApiBookingService({ code: 'washing', is_compatible_total: true });
const covered = makeApiBookingService({
  code: 'covered',
  name: 'Covered parking',
  is_compatible_total: false,
});

/**
 * Both services are available and both have a price line in each booking; only the subscribed list
 * varies, and it alone decides whether a line gets hidden.
 */
const previewOf = (subscribed: (typeof wash)[]): Booking =>
  bookingFromApi(
    makeApiBooking({
      available_services: [wash, covered],
      subscribed_services: subscribed,
      summary_prices: makeApiPriceSummary({
        total_price: 118.9,
        service_updates: [
          makeApiServiceUpdate({ id: 1, code: 'washing', name: 'Washing' }),
          makeApiServiceUpdate({ id: 2, code: 'covered', name: 'Covered parking' }),
        ],
      }),
    }),
  );

/**
 * Renders the popup open and returns its mocked handlers, so a test can read what a press passed
 * on.
 */
function openPopup(booking: Booking | null) {
  const handlers = {
    onClosePopUp: jest.fn(),
    onPressCancelButton: jest.fn(),
    onPressConfirmButton: jest.fn(),
  };
  renderWithProviders(
    <BookingPreviewPopUp
      labels={{
        title: 'Options',
        confirmBookingPreview: 'Continuer',
        cancelBookingPreview: 'Retour',
      }}
      isVisible
      fetching={false}
      booking={booking}
      {...handlers}
    />,
    { withoutNavigation: true },
  );
  return handlers;
}

// The expected price, 118,90 € with a comma, depends on the French locale.
beforeAll(() => i18n.changeLanguage('fr'));

describe('the preview popup', () => {
  it('waits with a loader and no way to confirm while no preview is known', () => {
    openPopup(null);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('BookingPreviewPopUpConfirm')).toBeNull();
  });

  it('hides the lines a fuel card cannot pay, in the view and in what it confirms, total unchanged', () => {
    const { onPressConfirmButton } = openPopup(previewOf([wash, covered]));
    expect(screen.getByText('Washing')).toBeTruthy();
    expect(screen.queryByText('Covered parking')).toBeNull();
    // Dropping the covered parking line leaves the total at 118.9: the popup does not recompute
    // it.
    expect(screen.getByText('118,90 €')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BookingPreviewPopUpConfirm'));
    // The confirmed booking must match what was shown, so its services and its price lines are
    // both checked.
    const confirmed = onPressConfirmButton.mock.calls[0][0] as Booking;
    expect(confirmed.subscribedServices).toEqual(['washing']);
    expect(confirmed.priceSummary.services.map((line) => line.code)).toEqual(['washing']);
  });

  it('shows every line of a booking a fuel card can pay whole', () => {
    // Covered parking is incompatible but not subscribed here, so nothing counts as incompatible
    // and its price line stays.
    openPopup(previewOf([wash]));
    expect(screen.getByText('Washing')).toBeTruthy();
    expect(screen.getByText('Covered parking')).toBeTruthy();
  });
});
