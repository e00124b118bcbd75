/*
 * Checks the params handed to the payment modal by calling the operations inside them directly,
 * without rendering a screen. The pay action is examined as data: its success and failure
 * callbacks are run by hand and the actions they return are compared in order. The card path has
 * side effects instead, so its API call, dispatches, navigation and purchase events are spied on
 * or recorded.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { analyticsRecorder } from '@/platform/analytics';
import { PrePaymentAPI } from '@/services/api/PrePaymentAPI';
import { makeBooking } from '@/services/fixtures';
import type { AnyAction } from '@/state/createActions';

import { buildPaymentModalParams, resetToIncomingBookings } from './bookingSummaryPayment';

const booking = makeBooking({ id: 4242, isBusiness: false, isPaid: false });
const total = booking.priceSummary.total;

/**
 * Builds fresh params with their own record of dispatched actions, so one test can't see the
 * actions of another. The overrides replace whole top-level fields of the booking; nested ones
 * must be spread by the caller.
 */
function build(overrides: Partial<typeof booking> = {}) {
  const dispatched: AnyAction[] = [];
  const params = buildPaymentModalParams({
    booking: { ...booking, ...overrides },
    rewardType: 'flyingblue',
    // Returns the action as a Redux dispatch does, which is the type the builder expects.
    dispatch: (action) => {
      dispatched.push(action);
      return action;
    },
  });
  return { params, dispatched };
}

const payload = { amount: total, paymentMethodId: 'pm_1', toPay: 4242, saveCreditCard: false };

// Spies and recorded events are shared by the whole run, so they are cleared here to keep the call
// counts of the next test right.
afterEach(() => {
  jest.restoreAllMocks();
  analyticsRecorder.clear();
});

describe('the payment modal params of the summary', () => {
  it('pays the booking at its total', () => {
    const { params } = build({ isBusiness: true });
    expect(params).toMatchObject({ amount: total, toPay: 4242, isBusiness: true });
  });

  it.each([
    [false, 'payBooking'],
    [true, 'payBookingWithTotal'],
  ])('pays with a new fuel card %s through %s', (withNewFuelCard, name) => {
    const { params } = build();
    expect(params.payAction(payload, withNewFuelCard)).toMatchObject({
      type: 'START_REQUEST',
      name,
      payload,
    });
  });

  it('ends a paid booking with one reset to the incoming bookings and a success message', () => {
    const action = build().params.payAction(payload, false);
    const list = (action.successActions as (data: unknown) => AnyAction[])(undefined);
    // Labels an action by its form, else its request name, else its type, to compare the order in
    // one list. The forms are reset before the navigation, and the message comes last.
    expect(list.map((entry) => entry.formName ?? entry.name ?? entry.type)).toEqual([
      'purchaseCanal',
      'businessBookingFields',
      'getMobileAccount',
      'RESET',
      'ADD_ALERT',
    ]);
    expect(list[3]).toEqual(resetToIncomingBookings());
    expect(list[4]).toMatchObject({
      alert: { title: 'Réservation confirmée', message: expect.stringContaining('payée') },
    });
  });

  it('sends a payment that needs the bank to the authentication, and does nothing on another failure', () => {
    const action = build().params.payAction(payload, false);
    const failure = action.failureActions as (error: unknown) => AnyAction[];
    // An intent in the API's shape: client_secret must arrive in the form as clientSecret, stored
    // before the authentication screen is opened.
    const intent = { id: 'pi_1', status: 'requires_action', client_secret: 'cs_1' };
    expect(failure({ code: 'requires_source_action', data: intent })).toEqual([
      expect.objectContaining({
        type: 'CHANGE_PROPERTIES',
        formName: 'paymentIntent',
        values: expect.objectContaining({ id: 'pi_1', clientSecret: 'cs_1' }),
      }),
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'ModalScreens',
          params: { screen: 'scaAuthentication' },
        }),
      }),
    ]);
    expect(failure({ code: 'PriceIncorrect' })).toEqual([]);
  });

  it('prepares the card payment at the amount to pay, with the reward chosen', async () => {
    const prepare = jest
      .spyOn(PrePaymentAPI, 'prePaymentV2')
      .mockResolvedValue({ client_secret: 'cs', customer_id: 'cus' });
    // The price of the latest update goes before the total of the price summary, so 98.00 is what
    // gets prepared. The method id 12 is passed on as the text "12".
    const { params } = build({
      latestBookingUpdate: { ...booking.latestBookingUpdate, totalPrice: '98.00' } as never,
    });
    await expect(params.prePaymentMutation?.(true, 12)).resolves.toEqual({
      client_secret: 'cs',
      customer_id: 'cus',
    });
    expect(prepare).toHaveBeenCalledWith(4242, {
      price: '98.00',
      isBusiness: false,
      saveCard: true,
      rewardType: 'flyingblue',
      card: '12',
    });
  });

  it('prepares nothing for a booking without a price', async () => {
    const prepare = jest.spyOn(PrePaymentAPI, 'prePaymentV2');
    // An empty total counts as no price, like null or undefined: the result is null and the API is
    // not called.
    const { params } = build({ priceSummary: { ...booking.priceSummary, total: '' } });
    await expect(params.prePaymentMutation?.(false, null)).resolves.toBeNull();
    expect(prepare).not.toHaveBeenCalled();
  });

  it('after a card payment asks for feedback, refreshes the account, resets once and logs the purchase', async () => {
    const navigate = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const { params, dispatched } = build({
      priceSummary: { ...booking.priceSummary, total: '123.99' },
    });
    params.successPaymentAction?.();
    await Promise.resolve();
    // The reset is missing from this list because it goes through the navigation service, whose
    // spy is checked below; the pay action returns it among its success actions instead.
    expect(dispatched.map((action) => action.name ?? action.formName ?? action.type)).toEqual([
      'getFeedbackAvailable',
      'purchaseCanal',
      'businessBookingFields',
      'getMobileAccount',
      'ADD_ALERT',
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(resetToIncomingBookings());
    // A total of 123.99 is logged as 123: the cents are dropped, not rounded up to 124. Both
    // events carry the same value and the booking id as transaction.
    expect(analyticsRecorder.events()).toEqual([
      { name: 'purchase', params: { currency: 'EUR', value: 123, transaction_id: 4242 } },
      { name: 'ecommerce_purchase', params: { currency: 'EUR', value: 123, transaction_id: 4242 } },
    ]);
  });
});
