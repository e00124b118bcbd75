/*
 * Runs the modification screen against a real store, with the French texts and a fixed clock. No
 * back end answers: a test presses a button, reads the request from the store, and then calls that
 * request's success or failure operations itself. The form in the store shows what the screen has
 * understood, and the request's payload what it would send, where `persist` separates a price
 * simulation from a change made for good. Where a change ends in a reset of the whole app, the
 * dispatch is replaced and only its argument is checked.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import { NavigationService } from '@/navigation/NavigationService';
import { resetToBookingDetails } from '@/navigation/nestedResets';
import { loadAppFonts } from '@/resources/fonts';
import {
  makeApiBooking,
  makeApiBookingUpdate,
  makeApiSpot,
  makeBooking,
} from '@/services/fixtures';
import { bookingFromApi, spotFromApi } from '@/services/mappers';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions, type RequestEntry } from '@/state/requests';
import { SpotStateActions } from '@/state/spots';
import { makeTestStore } from '@/testing/render';
import { currentRoute, renderScreens } from '@/testing/screens';
import type { Booking } from '@/types';

import { BookingModificationScreen } from './BookingModificationScreen';

const T2E = spotFromApi(makeApiSpot());
const T2F = spotFromApi(makeApiSpot({ id: 13, code: 'CDG2F', short_name: 'T2F' }));

/**
 * A stay from 12 April 09:00 to 20 April 18:00, both later than the fixed clock. The tests move
 * these dates, and `returnToken` is how the requests name the booking.
 */
const BOOKING: Booking = makeBooking({
  id: 501,
  returnToken: 'rt_change',
  startAt: '2027-04-12 09:00:00',
  endAt: '2027-04-20 18:00:00',
  fromSpot: T2E,
  toSpot: T2E,
  travelingNumberTo: 'AF1235',
  isBusiness: false,
});

/**
 * Takes the place of the modal navigator and writes out its params, so its presence shows that the
 * payment was opened.
 */
function PaymentProbe() {
  const { params } = useRoute();
  return <Text testID="paymentProbe">{JSON.stringify(params)}</Text>;
}

/**
 * Fills the store with the spots before the screen is drawn, and returns it so a test can read
 * requests and forms. The booking goes in as a route param, as the screen expects.
 */
const open = (booking: Booking = BOOKING) => {
  const store = makeTestStore();
  store.dispatch(SpotStateActions.getSpotsSuccess([T2E, T2F]));
  renderScreens(
    { [Screens.bookingModification]: BookingModificationScreen, [Navigators.modal]: PaymentProbe },
    { store, initialParams: { booking } },
  );
  return store;
};

type Store = ReturnType<typeof open>;

/**
 * Reads the store again at each call: an entry kept from before a dispatch would show the old
 * state of the request.
 */
const entry = (store: Store): RequestEntry =>
  store.getState().requests.postBookingModification as RequestEntry;

/** The back end's answer to the request the screen started, run through the success road. */
const answer = (store: Store, data: Booking) => {
  // Two steps, in the order of a real success: the store records the answer, then the request's
  // own `successActions` run with the same data. Their result is dropped, as the tests look only
  // at their effects.
  act(() => {
    store.dispatch(RequestsStateActions.successRequest('postBookingModification', data));
    (entry(store).successActions as (d: unknown) => unknown)(data);
  });
};

/**
 * An answer whose pending update carries the price: 25 here becomes "25.00" left to pay in the
 * form.
 */
const pricedAnswer = (totalPrice: number): Booking =>
  bookingFromApi(
    makeApiBooking({
      id: 501,
      latest_booking_update: makeApiBookingUpdate({ total_price: totalPrice }),
    }),
  );

/**
 * The cast names only the fields the tests read, not the whole form.
 */
const form = (store: Store) =>
  store.getState().forms.values.bookingModification as never as {
    startAt: string;
    endAt: string;
    priceSummary: { leftToPay: string };
  };

/**
 * Writes the amount straight into the form, so a test of the confirm button needs no price request
 * first.
 */
const leftToPay = (store: Store, amount: string) =>
  act(() => {
    store.dispatch(
      FormsStateActions.changeProperties('bookingModification', {
        priceSummary: { leftToPay: amount },
      }),
    );
  });

describe('BookingModificationScreen', () => {
  beforeAll(async () => {
    await loadAppFonts();
    await i18n.changeLanguage('fr');
  });
  beforeEach(() => {
    // Holds the time at 1 April 2027, 10:00, which decides whether a booking has started.
    // `nextTick` is left real.
    jest.useFakeTimers({ now: new Date('2027-04-01T10:00:00'), doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fills the form from the booking and shows its initial price with nothing to pay', async () => {
    const store = open();
    expect(await screen.findByTestId('outwardCardTitle')).toHaveTextContent('Paris CDG T2E');
    expect(form(store).endAt).toBe('2027-04-20 18:00:00');
    // The plain label, without "ET PAYER", is the sign that nothing is left to pay.
    expect(screen.getByText('CONFIRMER')).toBeTruthy();
  });

  // Zero and a negative amount sit on the free side of the limit; the next test takes the first
  // cent on the other side.
  it.each(['0.00', '-4.90'])(
    'makes a change leaving %s to pay at once, for good',
    async (amount) => {
      const store = open();
      await screen.findByTestId('bookingModificationPricingCard');
      leftToPay(store, amount);
      fireEvent.press(screen.getByText('CONFIRMER'));
      expect(entry(store).fetching).toBe(true);
      expect(entry(store).payload).toMatchObject({ persist: true, returnToken: 'rt_change' });
      expect(screen.queryByTestId('paymentProbe')).toBeNull();
    },
  );

  it('opens the payment modal for a cent left to pay, with the amount and the change', async () => {
    // The modal's params carry the caller's operations, which navigation cannot serialise.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = open();
    await screen.findByTestId('bookingModificationPricingCard');
    leftToPay(store, '0.01');
    fireEvent.press(screen.getByText('CONFIRMER ET PAYER'));
    // Nothing is sent yet: the change travels with the payment, through the `payAction` in the
    // modal's params.
    expect(entry(store).fetching).toBe(false);
    const route = currentRoute();
    expect(route?.name).toBe(Navigators.modal);
    const params = (route?.params as { params: Record<string, unknown> }).params;
    expect(params).toMatchObject({ amount: '0.01', isModification: true, isBusiness: false });
    // Called as the payment modal would call it, with the amount and the card choice, to see that
    // the change is joined to them.
    const payAction = (params.payAction as (p: object) => { payload: object })({
      amount: '0.01',
      saveCreditCard: false,
    });
    expect(payAction.payload).toMatchObject({
      persist: true,
      fromSpot: 'CDG2E',
      toSpot: 'CDG2E',
      startAt: '2027-04-12 09:00:00',
      amount: '0.01',
    });
  });

  describe('after the payment made the change', () => {
    // Goes as far as a successful payment: the return moves to 21 April, 13.91 is left to pay, and
    // the modal's success callback runs. What comes back is the store, the replaced dispatch and
    // the request that reads the booking again.
    const paid = async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = open();
      await screen.findByTestId('bookingModificationPricingCard');
      act(() => {
        store.dispatch(
          FormsStateActions.changeProperties('bookingModification', {
            endAt: '2027-04-21 18:00:00',
          }),
        );
      });
      leftToPay(store, '13.91');
      fireEvent.press(screen.getByText('CONFIRMER ET PAYER'));
      const params = (currentRoute()?.params as { params: Record<string, () => void> }).params;
      // The whole app's frame is not drawn here: the reset itself is the route test's business.
      const dispatched = jest
        .spyOn(NavigationService, 'dispatch')
        .mockImplementation(() => undefined);
      // The payment's answer is not used as the booking: success starts a new reading by its
      // token, and nothing is reset until that ends.
      act(() => params.successPaymentAction());
      const read = store.getState().requests.getReturnBooking as RequestEntry;
      expect(read).toMatchObject({ fetching: true, payload: { returnToken: 'rt_change' } });
      return { store, dispatched, read };
    };

    it('opens the details of the booking read again, with its new recap', async () => {
      const { store, dispatched, read } = await paid();
      const fresh = bookingFromApi(
        makeApiBooking({ id: 501, end_at: '2027-04-21 18:00:00', price: 102.31 }),
      );
      act(() => {
        (read.successActions as (d: unknown) => unknown)(fresh);
      });
      // One reset and no more: a second would show the details being opened twice.
      expect(dispatched).toHaveBeenCalledTimes(1);
      expect(dispatched).toHaveBeenCalledWith(resetToBookingDetails(fresh));
      expect(store.getState().appState.alertStack.at(-1)).toMatchObject({ type: 'success' });
    });

    it('falls back to the booking the form changed when it cannot be read', async () => {
      const { dispatched, read } = await paid();
      act(() => {
        (read.failureActions as (e: unknown) => unknown)({ code: 'NotFoundBooking' });
      });
      // The change is already paid for, so a failed reading raises no error alert.
      expect(read.showErrorAlert).toBe(false);
      // The fallback is the booking as opened with the form's dates laid over it, here the new
      // return of 21 April.
      expect(dispatched).toHaveBeenCalledWith(
        resetToBookingDetails({ ...BOOKING, endAt: '2027-04-21 18:00:00' }),
      );
    });
  });

  it('ends a change made for good with one reset to the details from the root', async () => {
    const store = open();
    await screen.findByTestId('bookingModificationPricingCard');
    // The reset leads out of this test's one-screen frame: where it lands is the route test's.
    const dispatched = jest
      .spyOn(NavigationService, 'dispatch')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('CONFIRMER'));
    const changed = { ...BOOKING, endAt: '2027-04-21 18:00:00' };
    answer(store, changed);
    // Runs what the answer left on timers before counting, so a late second reset would be caught.
    act(() => jest.runOnlyPendingTimers());
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(dispatched).toHaveBeenCalledWith(resetToBookingDetails(changed));
    expect(store.getState().appState.alertStack.at(-1)).toMatchObject({
      title: 'Réservation modifiée',
      type: 'success',
    });
  });

  // Unfolds the return card and moves to its day picker. This card needs one more "Page suivante"
  // after the day before it can be validated, unlike the outward card.
  const openReturnCard = async () => {
    fireEvent.press(await screen.findByTestId('returnCardHeader'));
    fireEvent.press(screen.getByLabelText('Page suivante'));
  };

  it('refuses a start after the return, then asks for a new return date', async () => {
    const store = open();
    fireEvent.press(await screen.findByTestId('outwardCardHeader'));
    fireEvent.press(screen.getByLabelText('Page suivante'));
    // 21 April: one day after the return.
    fireEvent(screen.getByTestId('dateTimePickerDay'), 'valueChange', '20', 20);
    // The picker counts days from 0, so the value 20 is the 21st. Only the day changes; the hour
    // stays 09:00.
    expect(form(store).startAt).toBe('2027-04-21 09:00:00');
    fireEvent.press(screen.getByText('VALIDER'));

    expect(screen.getByText('Départ après le retour')).toBeTruthy();
    // The wrong order is caught before any request leaves, so no price is asked for impossible
    // dates.
    expect(entry(store).fetching).toBe(false);

    fireEvent.press(screen.getByText('CONTINUER'));
    // Continuing moves the return onto the new start, which makes the order valid again, and the
    // price stays hidden while a new return is asked for.
    expect(form(store).endAt).toBe('2027-04-21 09:00:00');
    expect(screen.getByText('Choisissez une nouvelle date de retour')).toBeTruthy();
    expect(screen.queryByTestId('bookingModificationPricingCard')).toBeNull();
  });

  it('puts the booking dates back when the wrong order is cancelled', async () => {
    const store = open();
    await openReturnCard();
    // 11 April 18:00, the day before the start.
    fireEvent(screen.getByTestId('dateTimePickerDay'), 'valueChange', '10', 10);
    fireEvent.press(screen.getByLabelText('Page suivante'));
    fireEvent.press(screen.getByText('VALIDER'));
    expect(screen.getByText('Retour avant le départ')).toBeTruthy();
    fireEvent.press(screen.getByText('ANNULER'));
    // Both dates return to those of the booking, including the start that was never touched.
    expect(form(store).endAt).toBe('2027-04-20 18:00:00');
    expect(form(store).startAt).toBe('2027-04-12 09:00:00');
    expect(entry(store).fetching).toBe(false);
  });

  it('prices a start equal to the end', async () => {
    // Start and end at the same moment count as a valid order: the request leaves as a simulation
    // instead of the popup.
    const store = open({ ...BOOKING, endAt: '2027-04-12 09:00:00' });
    fireEvent.press(await screen.findByTestId('outwardCardHeader'));
    fireEvent.press(screen.getByLabelText('Page suivante'));
    fireEvent.press(screen.getByText('VALIDER'));
    expect(entry(store).payload).toMatchObject({ persist: false, endAt: '2027-04-12 09:00:00' });
  });

  it('folds back to the booking as opened, not to the priced answer', async () => {
    const store = open();
    await openReturnCard();
    fireEvent(screen.getByTestId('dateTimePickerDay'), 'valueChange', '20', 20);
    fireEvent.press(screen.getByLabelText('Page suivante'));
    fireEvent.press(screen.getByText('VALIDER'));
    // The answer of the simulation carries the asked return, and the store's copy merges it.
    answer(store, { ...pricedAnswer(25), endAt: '2027-04-21 18:00:00' });
    // Proves that the simulation reached the form; without this the final "0.00" could be a price
    // that never changed.
    expect(form(store).priceSummary.leftToPay).toBe('25.00');

    fireEvent.press(screen.getByTestId('returnCardHeader'));
    fireEvent.press(screen.getByTestId('returnCardHeader'));
    // The booking as opened ends on 20 April and the answer on 21 April, so the date shows which
    // of them the form went back to.
    expect(form(store).endAt).toBe('2027-04-20 18:00:00');
    expect(form(store).priceSummary.leftToPay).toBe('0.00');
  });

  it('asks the price again with a chosen alternate start', async () => {
    const store = open();
    await openReturnCard();
    fireEvent.press(screen.getByLabelText('Page suivante'));
    fireEvent.press(screen.getByText('VALIDER'));
    // Offers a single other start, 10:30 in place of 09:00, with the second one left null.
    answer(store, {
      ...BOOKING,
      hasAlternatesStartDate: true,
      firstAlternateStartDate: '2027-04-12 10:30:00',
      secondAlternateStartDate: null,
    });
    fireEvent.press(screen.getByTestId('alternatesStartDatePopupValidate'));
    expect(form(store).startAt).toBe('2027-04-12 10:30:00');
    // The choice is not taken at the old price: a new simulation leaves with 10:30 as its start.
    expect(entry(store).payload).toMatchObject({ persist: false, startAt: '2027-04-12 10:30:00' });
  });

  it('shows the impossible-change popup and sends the request with the account contact', async () => {
    const store = open();
    await screen.findByTestId('bookingModificationPricingCard');
    fireEvent.press(screen.getByText('CONFIRMER'));
    act(() => {
      // Unlike the success side, the failure operation returns a list of actions, which the test
      // must dispatch for the popup to appear.
      const failure = (entry(store).failureActions as (e: unknown) => { type: string }[])({
        code: 'ImpossibleBookingModification',
      });
      failure.forEach((action) => store.dispatch(action));
    });
    expect(screen.getByText('Modification impossible')).toBeTruthy();
    fireEvent.press(screen.getByText('ENVOYER MA DEMANDE'));
    // `toEqual` compares the whole payload, so a field too many or too few fails as well.
    expect(store.getState().requests.postNotifyImpossibleBookingModification.payload).toEqual({
      returnToken: 'rt_change',
      fromSpot: 'CDG2E',
      toSpot: 'CDG2E',
      startAt: '2027-04-12 09:00:00',
      endAt: '2027-04-20 18:00:00',
      email: '',
      phoneNumber: '',
    });
  });

  it('shows nothing without a booking', () => {
    // No `initialParams` are given, so the route holds no booking.
    renderScreens({ [Screens.bookingModification]: BookingModificationScreen });
    expect(screen.queryByTestId('bookingModificationScreen')).toBeNull();
  });

  it('keeps the outward card off once the booking has started', async () => {
    // Half an hour before the fixed clock's 10:00, so the stay has begun and its start can no
    // longer be changed.
    open({ ...BOOKING, startAt: '2027-04-01 09:30:00' });
    const header = await screen.findByTestId('outwardCardHeader');
    expect(header.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
