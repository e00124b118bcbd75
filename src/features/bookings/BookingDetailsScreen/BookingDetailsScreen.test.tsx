/*
 * Renders the booking screen in a navigator with a real store and checks what a user sees and can
 * press. The booking arrives as a route parameter, while the partner's refund delay is put in the
 * store by faking a successful account request. The cases cover the header, the cancellation
 * popups, the cancel request and the conditions that remove actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { loadAppFonts } from '@/resources/fonts';
import { makeBooking, makeClientProfile, makeRide } from '@/services/fixtures';
import { RequestsStateActions } from '@/state/requests';
import { renderScreens } from '@/testing/screens';
import type { Booking } from '@/types';

import { BookingDetailsScreen } from './BookingDetailsScreen';

beforeAll(() => loadAppFonts());
// Sets French before each test, because the language is shared and the header test switches it to
// English.
beforeEach(async () => {
  await act(() => changeLanguage('fr'));
});

/**
 * The dates lie far ahead so that the booking counts as upcoming whenever the tests run; overrides
 * replace single fields.
 */
const upcoming = (overrides: Partial<Booking> = {}) =>
  makeBooking({
    id: 51,
    startAt: '2099-05-01 09:30:00',
    endAt: '2099-05-05 21:00:00',
    isCancelled: false,
    rides: [makeRide({ id: 1, type: 'in' }), makeRide({ id: 2, type: 'out' })],
    ...overrides,
  });

function renderDetails(booking: Booking, refundDelay: number | null = null) {
  const rendered = renderScreens(
    { BookingDetails: BookingDetailsScreen as never },
    { initialParams: { booking } },
  );
  // The account is delivered after the first render, so the screen has to pick up the delay from a
  // store update. Wrapping it in act applies that update before the test goes on.
  act(() => {
    rendered.store.dispatch(
      RequestsStateActions.successRequest('getMobileAccount', {
        clientProfile: makeClientProfile({
          businessPartner: { ...makeClientProfile().businessPartner!, refundDelay } as never,
        }),
      }),
    );
  });
  return rendered;
}

describe('BookingDetailsScreen', () => {
  it.each([
    ['fr', 'Réservation 4K7M2Q'],
    ['en', 'Booking 4K7M2Q'],
  ])('names the booking by its short id in the header, in %s', async (language, title) => {
    await act(() => changeLanguage(language));
    renderDetails(upcoming({ shortId: '4K7M2Q' }));
    // The title is read from the navigator's current options, since the screen sets it there and
    // does not draw it in its own content.
    expect(NavigationService.navigationRef.getCurrentOptions()).toMatchObject({
      title,
      headerTitle: title,
    });
  });

  // A partner delay of 48 must show in the text, and null must fall back to 24 hours. The pattern
  // accepts any white space before "heures", a non-breaking space included.
  it.each([
    [48, /moins de 48\s+heures/],
    [null, /moins de 24\s+heures/],
  ])(
    'tells an insured business trip past its refund term about a credit, with a partner delay of %p',
    async (refundDelay, text) => {
      renderDetails(
        upcoming({
          isBusiness: true,
          isRefundable: false,
          subscribedServices: ['cancellation_insurance'],
        }),
        refundDelay,
      );
      fireEvent.press(screen.getByTestId('cancelWithInsuranceLink'));
      // Waits 50 ms inside act so that updates which come after the press are applied before the
      // popup is read.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('cancelBookingWithInsuranceUnder24HoursPopup')).toBeTruthy();
    },
  );

  it('cancels on confirm, and keeps the popup open through a time-out', () => {
    const { store } = renderDetails(upcoming({ subscribedServices: [], isRefundable: true }));
    fireEvent.press(screen.getByTestId('cancelWithInsuranceLink'));
    fireEvent.press(screen.getByTestId('cancelBookingWithoutInsuranceConfirm'));
    // The press must have started the request with this booking's id. It stays in flight until the
    // failure below, as the test supplies the reply itself.
    expect(store.getState().requests.cancelBooking).toMatchObject({
      fetching: true,
      payload: { bookingId: 51 },
    });
    // The request road adds the time-out error and dispatches none of the failure actions.
    act(() => {
      store.dispatch(
        RequestsStateActions.failureRequest('cancelBooking', { code: 'RequestTimeout' }),
      );
    });
    expect(screen.getByTestId('cancelBookingWithoutInsurancePopup')).toBeTruthy();
    // The button has to be usable again after the time-out, so that the user can retry from the
    // same popup.
    expect(screen.getByTestId('cancelBookingWithoutInsuranceConfirm')).not.toBeDisabled();
  });

  // Either condition alone is enough to remove both links: the first row keeps its dates in the
  // future, the second is not cancelled.
  it.each([
    ['a cancelled booking', { isCancelled: true }],
    [
      'a booking whose return has passed',
      { startAt: '2020-01-01 08:00:00', endAt: '2020-01-05 20:00:00' },
    ],
  ])('offers no action on %s', (_, overrides) => {
    renderDetails(upcoming(overrides));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('updateLink')).toBeNull();
    expect(screen.queryByTestId('cancelWithInsuranceLink')).toBeNull();
  });

  it('shows the traveller rows, pressable only when the booking allows changes', () => {
    renderDetails(upcoming({ isTravelerInformationEditable: false }));
    expect(screen.getByText('Claire Martin')).toBeTruthy();
    // The traveller's name is still shown; only the edit icons must be gone.
    expect(screen.queryByTestId(/EditIcon$/)).toBeNull();
  });
});
