/*
 * Runs the fuel-card payment screen against a test store and checks when the payment action is
 * made and with which amount. A booking the card can pay in full is paid at once; otherwise
 * payment waits for a preview, its confirmation and the booking update. The tests play the back
 * end themselves by dispatching successes and calling a request's success callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { makeApiBooking, makeApiBookingService } from '@/services/fixtures';
import { bookingFromApi } from '@/services/mappers';
import { BookingPreviewActions } from '@/state/bookingPreview';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore } from '@/testing/render';
import { renderScreens } from '@/testing/screens';
import type { Booking } from '@/types';

import type { AddTotalCardPaymentParams } from './AddTotalCardPaymentModal';
import { AddTotalCardPaymentModal } from './AddTotalCardPaymentModal';

/**
 * One service the card can pay and one it cannot; subscribing to the second is what sends a
 * booking down the preview path.
 */
const washing = makeApiBookingService({ code: 'washing', is_compatible_total: true });
const covered = makeApiBookingService({ code: 'covered', is_compatible_total: false });

/**
 * Codes other than "covered" become the washing service. Overrides are applied after the mapping,
 * so they use the app's booking shape and not the API's.
 */
const bookingWith = (subscribed: string[], overrides: Partial<Booking> = {}): Booking => ({
  ...bookingFromApi(
    makeApiBooking({
      id: 4242,
      available_services: [washing, covered],
      subscribed_services: subscribed.map((code) => (code === 'covered' ? covered : washing)),
    }),
  ),
  ...overrides,
});

function openScreen(booking: Booking) {
  const store = makeTestStore();
  // The booking is put in the store as a finished request before the screen renders.
  store.dispatch(RequestsStateActions.successRequest('postBooking', booking));
  // The mock still returns a real request action, so its result can be dispatched while its calls
  // are counted.
  const payAction = jest.fn((payload: unknown) =>
    RequestsStateActions.startRequest('payBookingWithTotal', payload),
  );
  const params: AddTotalCardPaymentParams = {
    amount: booking.priceSummary.total,
    amountToPay: booking.priceSummary.total,
    toPay: 4242,
    payAction,
  };
  renderScreens({ AddTotalCardPaymentModal }, { store, initialParams: params });
  return { store, payAction };
}

const fillCard = () => {
  for (const [testID, text] of [
    ['cardNumberInput', '789012345678901234'],
    ['expiryInput', '1239'],
    ['cvcInput', '123'],
  ]) {
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  }
};

/**
 * The card as it must reach the payment, with the blank and the slash gone from what the fields
 * show.
 */
const CARD = { cardNumber: '789012345678901234', cardExpirationDate: '1239', cardCvc: '123' };

beforeAll(() => i18n.changeLanguage('fr'));

describe('the new fuel-card payment', () => {
  it('pays the amount at once, and once for two presses in one tick', () => {
    const booking = bookingWith(['washing']);
    const { payAction } = openScreen(booking);
    fillCard();
    // Both presses share one act, so no new render comes between them and a button disabled by
    // state alone would not stop the second.
    act(() => {
      fireEvent.press(screen.getByTestId('payWithTotalButton'));
      fireEvent.press(screen.getByTestId('payWithTotalButton'));
    });
    expect(payAction).toHaveBeenCalledTimes(1);
    expect(payAction).toHaveBeenCalledWith(
      {
        ...CARD,
        saveCard: false,
        amount: booking.priceSummary.total,
        toPay: 4242,
        rewardType: null,
        saveCreditCard: false,
      },
      true,
    );
  });

  it('pays only after the preview is confirmed and the booking updated, at its new total, once', () => {
    const { store, payAction } = openScreen(bookingWith(['washing', 'covered']));
    fillCard();
    fireEvent.press(screen.getByTestId('payWithTotalButton'));
    expect(payAction).not.toHaveBeenCalled();
    // The preview is asked for with the covered service left out, as the card cannot pay it.
    expect(store.getState().requests.requestBookingPreview.payload).toMatchObject({
      subscribedServices: ['washing'],
    });

    const previewed = bookingWith(['washing']);
    // Stands in for the preview's answer, which has to be in the store before the confirm button
    // is looked up.
    act(() => {
      store.dispatch(RequestsStateActions.successRequest('requestBookingPreview', previewed));
      store.dispatch(BookingPreviewActions.setBookingPreview(previewed));
    });
    act(() => {
      fireEvent.press(screen.getByTestId('BookingPreviewPopUpConfirm'));
      fireEvent.press(screen.getByTestId('BookingPreviewPopUpConfirm'));
    });
    const update = store.getState().requests.putBooking;
    expect(update.payload).toMatchObject({ bookingId: 4242 });
    // Confirming only starts the booking update; payment has to wait for its success.
    expect(payAction).not.toHaveBeenCalled();

    act(() => {
      // Called by hand as the update's answer, with a total of 62.40 that differs from the amount
      // the screen was opened with. The payment below must carry this new figure.
      update.successActions({
        ...previewed,
        priceSummary: { ...previewed.priceSummary, total: '62.40' },
      });
    });
    expect(payAction).toHaveBeenCalledTimes(1);
    expect(payAction.mock.calls[0][0]).toMatchObject({ ...CARD, amount: '62.40' });
  });
});
