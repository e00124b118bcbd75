/*
 * Drives the payment modal from press to outcome over a test store, with the provider's card sheet
 * replaced by a scripted one. openModal fills the store, mounts the modal with mocked params and
 * returns what the cases inspect. Bank cards go through prePaymentMutation and then the provider;
 * a saved fuel card goes through payAction, after a booking preview if it cannot pay every option.
 * The outcome queue and the three recorders are shared by the cases and emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { webPageUrl } from '@/features/account/WebViewScreen/webPages';
import { i18n } from '@/i18n';
import {
  CARD_PAYMENT_CANCELED,
  CardPaymentsProvider,
  cardPaymentsRecord,
  type CardPaymentOutcome,
  type CardSheetProps,
} from '@/platform/cardPayments';
import { monitoringRecorder } from '@/platform/monitoring';
import { httpRecorder } from '@/services/api/testing';
import {
  makeApiBooking,
  makeApiBookingService,
  makeApiServiceUpdate,
  makeApiPriceSummary,
  makeClientProfile,
  makePaymentMethod,
} from '@/services/fixtures';
import { bookingFromApi } from '@/services/mappers';
import { BookingPreviewActions } from '@/state/bookingPreview';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import { loadHtmlRenderer } from '@/testing/htmlText';
import { makeTestStore } from '@/testing/render';
import { renderScreens } from '@/testing/screens';
import type { Booking, ClientProfile } from '@/types';

import type { PaymentModalParams } from '../paymentParams';
import { PaymentModal } from './PaymentModal';

/**
 * Taken from the front, one for each sheet opened; an empty queue means the sheet pays. A case has
 * to fill it before pressing pay.
 */
let sheetOutcomes: CardPaymentOutcome[] = [];

/** Stands for the customer in the card sheet: pays, declines or closes as the test says. */
function ScriptedSheet({ onDone }: CardSheetProps) {
  // onDone is a dependency, so a new function identity while the sheet is open would take a second
  // outcome from the queue.
  useEffect(() => {
    onDone(sheetOutcomes.shift() ?? {});
  }, [onDone]);
  return null;
}

/**
 * The webSheet prop is what puts ScriptedSheet in the place of the real form, so a sheet opened by
 * the modal ends as sheetOutcomes says.
 */
function PaymentModalWithSheet() {
  return (
    <CardPaymentsProvider
      publishableKey="pk_test"
      merchantIdentifier="m"
      urlScheme="valmo"
      webSheet={ScriptedSheet}
    >
      <PaymentModal />
    </CardPaymentsProvider>
  );
}

/**
 * Gives the AddTotalCardPaymentModal route something to render; no case here opens it.
 */
const Stub = () => null;

const SECRETS = { client_secret: 'pi_1_secret_a', customer_id: 'cus_1' };

/**
 * The type decides the road: 'card' is paid through the provider, 'saved-total' through payAction.
 */
const savedCard = makePaymentMethod({ id: 'pm_visa', type: 'card', isBusiness: false });
const savedFuelCard = makePaymentMethod({
  id: 'pm_total',
  type: 'saved-total',
  isBusiness: false,
  stripeBrand: 'TOTALGR',
});
/**
 * isBusiness, not the type, makes this one the businessMethod row.
 */
const businessMethod = makePaymentMethod({ id: 'pm_business', type: 'account', isBusiness: true });

/**
 * The preview cases hang on is_compatible_total: a fuel card can pay for washing but not for
 * covered.
 */
const washing = makeApiBookingService({ code: 'washing', is_compatible_total: true });
const covered = makeApiBookingService({
  code: 'covered',
  is_compatible_total: false,
  name: 'Covered parking',
});

/**
 * Both options are on offer, and the given codes are subscribed; a code other than 'covered'
 * becomes washing. Overrides go over the mapped booking, so they use its field names, such as
 * priceSummary, and not the API's summary_prices.
 */
const bookingWith = (subscribed: string[] = [], overrides: Partial<Booking> = {}): Booking => ({
  ...bookingFromApi(
    makeApiBooking({
      id: 4242,
      available_services: [washing, covered],
      subscribed_services: subscribed.map((code) => (code === 'covered' ? covered : washing)),
    }),
  ),
  ...overrides,
});

type Open = {
  params?: Partial<PaymentModalParams>;
  /** The card authentication form as an earlier payment left it. */
  intent?: Record<string, unknown>;
  /**
   * null leaves the account out of the store, whereas undefined falls back to a customer with
   * nothing saved.
   */
  profile?: ClientProfile | null;
  booking?: Booking;
};

function openModal({
  params = {},
  profile = makeClientProfile({ paymentMethods: [] }),
  booking = bookingWith(),
  intent,
}: Open = {}) {
  const store = makeTestStore();
  // Written before the modal mounts, so it counts as the state an earlier payment left behind.
  if (intent) store.dispatch(FormsStateActions.changeProperties('paymentIntent', intent));
  store.dispatch(RequestsStateActions.successRequest('postBooking', booking));
  if (profile) {
    store.dispatch(
      RequestsStateActions.successRequest('getMobileAccount', { clientProfile: profile }),
    );
  }
  // Returns a real request action, under another request name for a new fuel card, so the store
  // shows a running payment once the modal dispatches it.
  const payAction = jest.fn((payload: unknown, withNewFuelCard: boolean) =>
    RequestsStateActions.startRequest(
      withNewFuelCard ? 'payBookingWithTotal' : 'payBooking',
      payload,
    ),
  );
  const prePaymentMutation = jest.fn(async () => SECRETS);
  const successPaymentAction = jest.fn();
  // params is spread last, so a case can replace any default.
  const allParams: PaymentModalParams = {
    amount: '123.45',
    toPay: 4242,
    payAction,
    prePaymentMutation,
    successPaymentAction,
    ...params,
  };
  renderScreens(
    { PaymentModal: PaymentModalWithSheet, AddTotalCardPaymentModal: Stub },
    { store, initialParams: allParams },
  );
  // The mocks returned by name are the defaults. A case that passes its own has to inspect that
  // one, or read it from params.
  return { store, payAction, prePaymentMutation, successPaymentAction, params: allParams };
}

const tickTerms = () => fireEvent.press(screen.getByTestId('cgvBox'));
/**
 * The act flushes the promise steps that follow the press, but does not promise that the payment
 * has ended; payEnded waits for that.
 */
const pressPay = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('payButton'));
  });
};
/** Waits until the pay task has settled and the button is back, its last redraw included. */
const payEnded = () =>
  waitFor(() => expect(screen.getByTestId('payButton').props.accessibilityState.busy).toBe(false));
/**
 * Returns the whole stack whatever the type of an alert, so an empty result means that no alert
 * was stacked at all.
 */
const errorAlerts = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().appState.alertStack;

beforeAll(() => i18n.changeLanguage('fr'));
// The terms line is drawn from tagged text, so its renderer has to be loaded before a case looks
// for the words.
beforeAll(() => loadHtmlRenderer());
// These live at module level and outlast a case; without the reset, calls recorded by one case
// would be counted in the next.
beforeEach(() => {
  sheetOutcomes = [];
  cardPaymentsRecord.reset();
  monitoringRecorder.reset();
  httpRecorder.reset();
});

describe('the list of means', () => {
  it('offers a customer with nothing saved the new card and the fuel card, the card chosen', () => {
    openModal();
    expect(screen.queryByTestId('savedMethodsSection')).toBeNull();
    expect(screen.getByText('Choisissez votre moyen de paiement')).toBeTruthy();
    // selected comes from the accessibilityState prop and checked from aria-checked, so losing
    // either prop fails here.
    expect(screen.getByTestId('newCardMethod').props.accessibilityState).toMatchObject({
      selected: true,
      checked: true,
    });
    expect(screen.getByTestId('newFuelCardMethod')).toBeTruthy();
    // A browser has neither a wallet nor PayPal.
    expect(screen.queryByTestId('walletMethod')).toBeNull();
    expect(screen.queryByTestId('paypalMethod')).toBeNull();
  });

  it('puts saved methods first, the first chosen, the business one last', () => {
    // The business method is not among paymentMethods: it comes from the partner's
    // defaultPaymentMethod, in a modal opened with isBusiness. The sepa method is in the profile
    // to show that it is left out.
    openModal({
      params: { isBusiness: true },
      profile: makeClientProfile({
        paymentMethods: [
          savedCard,
          savedFuelCard,
          makePaymentMethod({ id: 'pm_sepa', type: 'sepa' }),
        ],
        businessPartner: {
          ...makeClientProfile().businessPartner,
          defaultPaymentMethod: businessMethod,
        } as never,
      }),
    });
    expect(screen.getByText('Mes moyens de paiement')).toBeTruthy();
    expect(screen.getByText('Autre moyen de paiement')).toBeTruthy();
    expect(screen.getByTestId('savedMethod-pm_visa').props.accessibilityState).toMatchObject({
      selected: true,
      checked: true,
    });
    expect(screen.getByTestId('savedMethod-pm_total')).toBeTruthy();
    expect(screen.queryByTestId('savedMethod-pm_sepa')).toBeNull();
    expect(screen.getByTestId('businessMethod')).toBeTruthy();
    // A customer holding a fuel card is never offered a new one.
    expect(screen.queryByTestId('newFuelCardMethod')).toBeNull();
  });

  it.each([
    ['a change of a booking', { isModification: true }],
    ['a tip', { isTips: true }],
  ])(
    'offers no fuel card, saved or new, for %s, and shows the amount without currency',
    (_, params) => {
      openModal({
        params,
        profile: makeClientProfile({ paymentMethods: [savedFuelCard, savedCard] }),
      });
      expect(screen.queryByTestId('savedMethod-pm_total')).toBeNull();
      expect(screen.queryByTestId('newFuelCardMethod')).toBeNull();
      // The first shown method is the default, not the hidden fuel card.
      expect(screen.getByTestId('savedMethod-pm_visa').props.accessibilityState).toMatchObject({
        selected: true,
        checked: true,
      });
      // Without a currency the amount is not split into parts, so PayButtonLabel falls back to one
      // plain text, which is found whole.
      expect(screen.getByText('Payer 123,45')).toBeTruthy();
    },
  );

  it('offers no new fuel card where the zone refuses them', () => {
    // Only the zone's flag differs from the default booking, with which the same empty profile
    // does get the new fuel card row.
    const booking = bookingWith();
    openModal({
      booking: {
        ...booking,
        fromSpot: {
          ...booking.fromSpot,
          zone: { ...booking.fromSpot?.zone, acceptTotalPaymentMethod: false },
        },
      } as Booking,
    });
    expect(screen.queryByTestId('newFuelCardMethod')).toBeNull();
  });

  it('draws a French booking amount with its decimals apart', () => {
    openModal();
    // The label is spread over sibling texts, so its parts are looked up one by one; a search for
    // the whole amount would find nothing.
    expect(screen.getByText('PAYER')).toBeTruthy();
    expect(screen.getByText(' 123')).toBeTruthy();
    expect(screen.getByText(',45')).toBeTruthy();
  });
});

describe('the terms of sale', () => {
  it('stop the payment until ticked, and their alert goes at the next press', async () => {
    const { prePaymentMutation } = openModal();
    await pressPay();
    expect(screen.getByText('Veuillez accepter les conditions générales de vente.')).toBeTruthy();
    // No intent may be asked for before the terms are accepted.
    expect(prePaymentMutation).not.toHaveBeenCalled();
    tickTerms();
    await pressPay();
    expect(screen.queryByText('Veuillez accepter les conditions générales de vente.')).toBeNull();
    expect(prePaymentMutation).toHaveBeenCalledTimes(1);
    // The second press started a real payment run; waiting for its end keeps late redraws out of
    // the next case.
    await payEnded();
  });

  it('link to the page the profile shows them on', () => {
    // Mocked so that the press opens nothing, and restored at the end for the other cases.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openModal();
    fireEvent.press(screen.getByText('conditions générales de vente'));
    expect(openURL).toHaveBeenCalledWith(webPageUrl('cgv'));
    // Pins the address itself, since the check above only shows that link and helper agree.
    expect(webPageUrl('cgv')).toBe(`${AppConfig.frontUrl}cgv`);
    openURL.mockRestore();
  });
});

describe('paying through the card provider', () => {
  it('runs the follow-up once the sheet has paid, never before', async () => {
    const { prePaymentMutation, successPaymentAction, store } = openModal();
    fireEvent.press(screen.getByTestId('saveCardBox'));
    tickTerms();
    await pressPay();
    await waitFor(() => expect(successPaymentAction).toHaveBeenCalledTimes(1));
    await payEnded();
    // true is the box ticked above; null stands for the saved method's id, as a new card is used.
    expect(prePaymentMutation).toHaveBeenCalledWith(true, null);
    // The order counts: a sheet has to be set up before it can be presented.
    expect(cardPaymentsRecord.calls().map((call) => call.operation)).toEqual([
      'initPaymentSheet',
      'presentPaymentSheet',
    ]);
    expect(cardPaymentsRecord.calls()[0].detail).toEqual({
      merchantDisplayName: 'Valmo Parking',
      customerId: 'cus_1',
      returnURL: undefined,
      paymentMethodOrder: [],
    });
    expect(errorAlerts(store)).toEqual([]);
  });

  it('starts one payment for two presses in one tick, with a card or through the caller', async () => {
    const { prePaymentMutation } = openModal();
    tickTerms();
    // Both presses fall in one act, so no redraw can disable the button between them. A guard held
    // only in rendered state would let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payButton'));
      fireEvent.press(screen.getByTestId('payButton'));
    });
    await waitFor(() => expect(prePaymentMutation).toHaveBeenCalledTimes(1));
    screen.unmount();

    // A saved fuel card takes the payAction road, which needs the same guard against a double
    // press.
    const viaCaller = openModal({
      profile: makeClientProfile({ paymentMethods: [savedFuelCard] }),
    });
    tickTerms();
    await act(async () => {
      fireEvent.press(screen.getByTestId('payButton'));
      fireEvent.press(screen.getByTestId('payButton'));
    });
    expect(viaCaller.payAction).toHaveBeenCalledTimes(1);
  });

  it('counts a payment as done even when the follow-up throws: logged, not alerted', async () => {
    const { store } = openModal({
      params: {
        // The throw comes after the sheet has paid. An error alert at this point would read as a
        // failed payment, so the error goes to the monitoring log alone.
        successPaymentAction: () => {
          throw new Error('navigation is gone');
        },
      },
    });
    tickTerms();
    await pressPay();
    await waitFor(() => expect(monitoringRecorder.errorLogs()).toHaveLength(1));
    await payEnded();
    expect(errorAlerts(store)).toEqual([]);
  });

  it('shows nothing on a cancel and asks a new intent at the next press', async () => {
    // Two outcomes for two presses: the first sheet reports a cancel, the second has no error and
    // pays.
    sheetOutcomes = [{ error: { code: CARD_PAYMENT_CANCELED } }, {}];
    const { prePaymentMutation, successPaymentAction, store } = openModal();
    tickTerms();
    await pressPay();
    await payEnded();
    expect(successPaymentAction).not.toHaveBeenCalled();
    expect(errorAlerts(store)).toEqual([]);
    await pressPay();
    await waitFor(() => expect(successPaymentAction).toHaveBeenCalledTimes(1));
    await payEnded();
    expect(prePaymentMutation).toHaveBeenCalledTimes(2);
  });

  it("names the provider's code of a failed sheet, without logging it", async () => {
    // Outcome and reply are both queued before the press, because they are consumed while the
    // payment runs.
    sheetOutcomes = [{ error: { code: 'Failed', message: 'declined' } }];
    // The provider confirms that nothing was paid before the customer is told.
    httpRecorder.reply({
      status: 200,
      data: { id: 'pi_1', status: 'requires_payment_method', client_secret: SECRETS.client_secret },
    });
    const { store, successPaymentAction } = openModal();
    tickTerms();
    await pressPay();
    await waitFor(() => expect(errorAlerts(store)).toHaveLength(1));
    await payEnded();
    expect(errorAlerts(store)[0]).toEqual({
      title: 'La tentative de paiement a échoué',
      message: '',
      type: 'error',
    });
    // A declined card is an ordinary outcome and is only alerted; a refused pre-payment, in the
    // next cases, is alerted and logged.
    expect(monitoringRecorder.errorLogs()).toEqual([]);
    expect(successPaymentAction).not.toHaveBeenCalled();
  });

  it.each([
    ['BookingExpired', /Votre réservation vient d'expirer/],
    ['PriceIncorrect', /Une erreur est survenue/],
    ['BookingAlreadyPaid', /Ce paiement a déjà été fait/],
    ['TipsDuplicated', /Ce paiement a déjà été fait/],
  ])('alerts and logs a pre-payment refused with %s', async (code, message) => {
    // The refusal is a plain object holding a code, not an Error, so the message has to be chosen
    // from the code alone.
    const { store } = openModal({
      params: { prePaymentMutation: jest.fn(async () => Promise.reject({ code })) },
    });
    tickTerms();
    await pressPay();
    await waitFor(() => expect(errorAlerts(store)).toHaveLength(1));
    await payEnded();
    expect(errorAlerts(store)[0]).toMatchObject({
      message: expect.stringMatching(message),
      type: 'error',
    });
    expect(monitoringRecorder.errorLogs()).toHaveLength(1);
  });

  it('hands the save choice to the pre-payment only while a new card is chosen', async () => {
    const { prePaymentMutation } = openModal({
      profile: makeClientProfile({ paymentMethods: [savedCard] }),
    });
    fireEvent.press(screen.getByTestId('newCardMethod'));
    // Ticked while the new card is chosen. The box then goes away with the switch to pm_visa, and
    // the old tick must not travel along, hence false in the call below.
    fireEvent.press(screen.getByTestId('saveCardBox'));
    fireEvent.press(screen.getByTestId('savedMethod-pm_visa'));
    expect(screen.queryByTestId('saveCardBox')).toBeNull();
    tickTerms();
    await pressPay();
    await waitFor(() => expect(prePaymentMutation).toHaveBeenCalledWith(false, 'pm_visa'));
    await payEnded();
    // A saved card shows up as a confirmPayment call, because its details need not be typed again.
    expect(cardPaymentsRecord.calls().map((call) => call.operation)).toContain('confirmPayment');
  });
});

describe('paying with a saved fuel card or the business method', () => {
  // The fuel card is the only saved method, so it is the default and the cases need not press its
  // row.
  const fuelCardProfile = makeClientProfile({ paymentMethods: [savedFuelCard] });

  it('pays at once through the caller when the card can pay every option', async () => {
    const { payAction, prePaymentMutation } = openModal({
      profile: fuelCardProfile,
      booking: bookingWith(['washing']),
    });
    tickTerms();
    await pressPay();
    // The amount is the total of the booking's price summary and not the modal's amount param. The
    // second argument says that no new fuel card is involved.
    expect(payAction).toHaveBeenCalledWith(
      {
        amount: bookingWith().priceSummary.total,
        paymentMethodId: 'pm_total',
        toPay: 4242,
        rewardType: null,
        saveCreditCard: false,
      },
      false,
    );
    expect(prePaymentMutation).not.toHaveBeenCalled();
  });

  it.each([
    ['at once', []],
    ['after the preview', ['covered']],
  ])('pays nothing with a saved method that has no id, %s', async (_path, services) => {
    // An empty services list would pay directly and 'covered' would ask for a preview first. The
    // missing id has to stop both roads, so neither payAction nor the preview request may have
    // started.
    const { store, payAction } = openModal({
      profile: makeClientProfile({ paymentMethods: [{ ...savedFuelCard, id: '' }] }),
      booking: bookingWith(services),
    });
    tickTerms();
    await pressPay();
    expect(payAction).not.toHaveBeenCalled();
    expect(store.getState().requests.requestBookingPreview.fetching).toBe(false);
    expect(errorAlerts(store)).toEqual([
      { title: '', message: 'Veuillez choisir un moyen de paiement.', type: 'error' },
    ]);
  });

  it("stays busy while the caller's request runs, whatever its name", async () => {
    // The request is called payTips here, so the busy state has to follow whichever request the
    // caller's action starts, not a fixed name.
    const payAction = jest.fn((payload: unknown) =>
      RequestsStateActions.startRequest('payTips', payload),
    );
    const { store } = openModal({ profile: fuelCardProfile, params: { payAction } });
    tickTerms();
    await pressPay();
    expect(screen.getByTestId('payButton').props.accessibilityState.busy).toBe(true);
    await pressPay();
    expect(payAction).toHaveBeenCalledTimes(1);
    // Failing the request under the same name is what frees the button; a failure reported under
    // another name would leave it busy.
    act(() => {
      store.dispatch(RequestsStateActions.failureRequest('payTips', { code: 'TipsDuplicated' }));
    });
    expect(screen.getByTestId('payButton').props.accessibilityState.busy).toBe(false);
  });

  it('previews the booking without the options it cannot pay, and pays the updated total once updated', async () => {
    // washing is the option that stays and covered the one to be dropped.
    const booking = bookingWith(['washing', 'covered']);
    const { store, payAction, successPaymentAction } = openModal({
      profile: fuelCardProfile,
      booking,
    });
    // A preview of an earlier booking must never be the one shown or confirmed.
    act(() => {
      store.dispatch(BookingPreviewActions.setBookingPreview(bookingWith(['covered'], { id: 1 })));
    });
    tickTerms();
    await pressPay();
    expect(payAction).not.toHaveBeenCalled();
    // covered has to be gone from both lists, the subscribed codes and the service objects.
    expect(store.getState().requests.requestBookingPreview.payload).toMatchObject({
      subscribedServices: ['washing'],
      services: [expect.objectContaining({ code: 'washing' })],
    });
    // The store holds only the preview of booking 1 at this point, so the pop-up must stay closed.
    expect(screen.queryByTestId('BookingPreviewPopUpConfirm')).toBeNull();

    // The preview may still list an option the card cannot pay: it is neither shown nor kept.
    const previewed = bookingWith(['washing', 'covered'], {
      priceSummary: bookingFromApi(
        makeApiBooking({
          summary_prices: makeApiPriceSummary({
            total_price: 70,
            service_updates: [
              makeApiServiceUpdate({ code: 'washing', name: 'Washing' }),
              makeApiServiceUpdate({ id: 9002, code: 'covered', name: 'Covered parking' }),
            ],
          }),
        }),
      ).priceSummary,
    });
    // The finished request and the stored preview arrive in one act, so the modal redraws with
    // both in place.
    act(() => {
      store.dispatch(RequestsStateActions.successRequest('requestBookingPreview', previewed));
      store.dispatch(BookingPreviewActions.setBookingPreview(previewed));
    });
    expect(screen.queryByText('Covered parking')).toBeNull();
    fireEvent.press(screen.getByTestId('BookingPreviewPopUpConfirm'));
    const update = store.getState().requests.putBooking;
    // covered was listed in the preview, yet it must not come back in the update that confirming
    // sends.
    expect(update.payload).toMatchObject({
      bookingId: 4242,
      booking: { subscribedServices: ['washing'] },
    });
    // toMatchObject ignores extra keys, so the absence of car needs a check of its own.
    expect((update.payload as { booking: object }).booking).not.toHaveProperty('car');
    expect(payAction).not.toHaveBeenCalled();

    // The request road runs the success builder once the update has succeeded.
    act(() => {
      // The success builder is called by hand with the total changed to 70.00, which proves that
      // payAction gets the updated booking's total and not an earlier one.
      update.successActions({
        ...previewed,
        priceSummary: { ...previewed.priceSummary, total: '70.00' },
      });
    });
    expect(payAction).toHaveBeenCalledTimes(1);
    expect(payAction.mock.calls[0][0]).toMatchObject({
      amount: '70.00',
      paymentMethodId: 'pm_total',
    });
    // payAction has only started its request; nothing has succeeded yet, so the follow-up must not
    // have run.
    expect(successPaymentAction).not.toHaveBeenCalled();
  });

  it('ends the busy state when the booking update fails', async () => {
    const booking = bookingWith(['covered']);
    // covered is subscribed, so the payment has to pass through preview and update before
    // payAction.
    const { store, payAction } = openModal({ profile: fuelCardProfile, booking });
    tickTerms();
    await pressPay();
    act(() => {
      store.dispatch(RequestsStateActions.successRequest('requestBookingPreview', booking));
      store.dispatch(BookingPreviewActions.setBookingPreview(booking));
    });
    fireEvent.press(screen.getByTestId('BookingPreviewPopUpConfirm'));
    // The preview has already finished, so the busy state seen here comes from the booking update.
    expect(screen.getByTestId('payButton').props.accessibilityState.busy).toBe(true);
    act(() => {
      // Called by hand in place of the request layer. It has to free the button, since no payment
      // follows that could do so.
      store.getState().requests.putBooking.failureActions({ code: 'HTTP_500' }, {});
    });
    expect(screen.getByTestId('payButton').props.accessibilityState.busy).toBe(false);
    expect(payAction).not.toHaveBeenCalled();
  });
});

describe("after the bank's check", () => {
  it('sends the last payment again with the authenticated intent, once', async () => {
    const { store, payAction } = openModal({
      profile: makeClientProfile({ paymentMethods: [savedFuelCard] }),
    });
    tickTerms();
    await pressPay();
    // The payment fails with requires_source_action, then the form receives the intent still
    // waiting for the bank. Nothing may be sent again at this stage.
    act(() => {
      store.dispatch(
        RequestsStateActions.failureRequest('payBooking', { code: 'requires_source_action' }),
      );
      store.dispatch({
        type: 'CHANGE_PROPERTIES',
        formName: 'paymentIntent',
        values: { id: 'pi_9', status: 'requires_source_action' },
      } as never);
    });
    expect(payAction).toHaveBeenCalledTimes(1);
    // The change of status to succeeded, seen while the modal is open, is what triggers the second
    // send.
    act(() => {
      store.dispatch({
        type: 'CHANGE_PROPERTY',
        formName: 'paymentIntent',
        fieldName: 'status',
        value: 'succeeded',
      } as never);
    });
    expect(payAction).toHaveBeenCalledTimes(2);
    // The second payload names the same method as the first and adds pi_9, the id of the
    // authenticated intent.
    expect(payAction.mock.calls[1][0]).toMatchObject({
      paymentMethodId: 'pm_total',
      paymentIntentId: 'pi_9',
    });
  });

  it('never resends for an intent that had succeeded before the modal opened', async () => {
    // The status is succeeded from the first render, so there is no change to react to, and the
    // failed payment that follows must not be taken for one waiting on the bank.
    const { store, payAction } = openModal({
      profile: makeClientProfile({ paymentMethods: [savedFuelCard] }),
      intent: { id: 'pi_old', status: 'succeeded' },
    });
    tickTerms();
    await pressPay();
    act(() => {
      store.dispatch(RequestsStateActions.failureRequest('payBooking', { code: 'PriceIncorrect' }));
    });
    expect(payAction).toHaveBeenCalledTimes(1);
  });
});
