/*
 * Exercises the payment workers from the dispatched request to the resulting state, with HTTP and
 * analytics replaced by recorders. Replies are queued in the order the worker will send its
 * requests, so a chained payment needs one for each step it reaches. The tests then compare the
 * request lines and bodies, the state of the request, the alert and error stacks, and the
 * arguments given to the callbacks. Several of them also check that card details and client
 * secrets do not end up in the stored error. The last block covers payloads that must fail before
 * anything is sent.
 */
import { flush, httpRecorder, makeHarness } from '@/testing/workers';

import { changeLanguage } from '@/i18n';
import { analyticsRecorder } from '@/platform/analytics';
import type { ApiRide } from '@/services/apiTypes';
import {
  makeApiBooking,
  makeApiClientProfile,
  makeApiPaymentIntent,
  makeApiPaymentMethod,
  makeApiRide,
  makeApiStripeError,
} from '@/services/fixtures';
import { bookingFromApi, clientProfileFromApi } from '@/services/mappers';
import type { Booking } from '@/types';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions as Requests, type RequestName } from '@/state/requests';

// Jest lifts this call above the imports, so modules loaded below already get the fake. It
// resolves to null, which leaves a request that has no token in the store without one.
jest.mock('@/session/tokenStorage', () => ({ readStoredToken: jest.fn(async () => null) }));

/**
 * Three base addresses tell apart who is called: our back end, the bank-card provider and the
 * fuel-card gateway. The order of calls between them is part of what is tested.
 */
const LEGACY = 'http://127.0.0.1:4010/legacy';
const STRIPE = 'http://127.0.0.1:4010/stripe/v1';
const TOTAL = 'http://127.0.0.1:4010/total';

const CARD = {
  name: 'Claire Martin',
  number: '4242 4242 4242 4242',
  expiry: '04 / 27',
  cvc: '123',
};
/**
 * Has no toPay on purpose: it serves as is to register a card, is spread into a full payment, and
 * doubles as an incomplete payment in the last block.
 */
const FUEL_CARD = {
  cardNumber: '7070123456789012',
  cardExpirationDate: '0427',
  cardCvc: '321',
};

const makeStore = () => makeHarness().store;

type Store = ReturnType<typeof makeStore>;

/**
 * Starts the request without callbacks and waits for the worker to settle before reading the
 * state. Tests that need callbacks dispatch startRequest themselves.
 */
async function run(store: Store, name: RequestName, payload: unknown) {
  store.dispatch(Requests.startRequest(name, payload));
  await flush();
  return store.getState();
}

/**
 * Keeps the order of sending, so comparing the whole array checks both the sequence and that
 * nothing else was called.
 */
const requestLines = () => httpRecorder.sent.map((request) => `${request.method} ${request.url}`);

// The alerts are compared with their French texts, so the language must be set before any test
// runs.
beforeAll(() => changeLanguage('fr'));
// Both recorders outlive a test; left uncleared, earlier requests would shift sent[0] and earlier
// purchases would be counted again.
beforeEach(() => {
  httpRecorder.reset();
  analyticsRecorder.clear();
});

describe('sendInvoice', () => {
  it('sends the invoice form as it stands, then says so once', async () => {
    const store = makeStore();
    const invoice = {
      hideDetails: true,
      email: 'compta@acme.fr',
      company: 'Acme',
      address: '1 rue',
    };
    // The form is put in the store because the payload carries just the booking: the worker takes
    // the invoice fields from the forms state.
    store.dispatch(FormsStateActions.changeProperties('invoice', invoice));
    httpRecorder.reply({ status: 201, data: {} });
    const state = await run(store, 'sendInvoice', { booking: { id: 42 } });
    // The body is compared as text, so the fields must go out with the form's names and in its
    // order.
    expect(httpRecorder.last()).toMatchObject({
      method: 'POST',
      url: `${LEGACY}/bookings/42/invoices`,
      body: JSON.stringify(invoice),
    });
    expect(state.requests.sendInvoice).toMatchObject({ fetching: false, error: null });
    // toEqual on the whole stack makes a second success alert fail the test.
    expect(state.appState.alertStack).toEqual([
      {
        title: 'Succès',
        message: 'Votre facture vous a été envoyée par e-mail.',
        type: 'success',
      },
    ]);
  });

  it('adds no alert of its own when the invoice is refused', async () => {
    // The refusal is left in the request's error, where the code can be read, and the alert stack
    // stays empty.
    httpRecorder.reply({ status: 404, data: { code: 'NotFoundBooking', errors: [] } });
    const state = await run(makeStore(), 'sendInvoice', { booking: { id: 42 } });
    expect(state.appState.alertStack).toEqual([]);
    expect(state.requests.sendInvoice.error).toMatchObject({ code: 'NotFoundBooking' });
  });
});

describe('payBooking', () => {
  // toPay is the id of the booking to pay, not a sum: it ends up in the path as
  // /bookings/4242/payment. The sum is amount, given as text.
  const payment = {
    amount: '49.90',
    toPay: 4242,
    saveCreditCard: true,
    cardName: 'Perso',
    paymentMethodId: 'pm_card_visa_4242',
  };

  it('pays, counts the purchase in whole euros and in full, then asks for feedback once', async () => {
    // One reply is queued for the payment alone; the feedback request that follows is checked by
    // its line and not by its answer.
    httpRecorder.reply({ status: 200, data: { id: 4242, paid: true } });
    const state = await run(makeStore(), 'payBooking', payment);
    expect(requestLines()).toEqual([
      `POST ${LEGACY}/bookings/4242/payment`,
      expect.stringMatching(`^GET ${LEGACY}/feedback/available\\?`),
    ]);
    // The text '49.90' is sent as the number 49.9, and paymentMethodId travels under the name
    // card.
    expect(httpRecorder.sent[0].body).toBe(
      JSON.stringify({
        price: 49.9,
        remember: true,
        card_name: 'Perso',
        card: 'pm_card_visa_4242',
      }),
    );
    // The filter matches both event names. The same payment of '49.90' is reported as 49, cut to
    // whole euros, in purchase, and as the unchanged text in ecommerce_purchase.
    const purchases = analyticsRecorder.events().filter((event) => event.name.includes('purchase'));
    expect(purchases).toEqual([
      { name: 'purchase', params: { currency: 'EUR', value: 49, transaction_id: 4242 } },
      {
        name: 'ecommerce_purchase',
        params: { currency: 'EUR', value: '49.90', transaction_id: 4242 },
      },
    ]);
    expect(state.requests.payBooking.error).toBeNull();
  });

  it('counts an answer without a body as a failure: no event, no feedback request', async () => {
    // The status is a success, so the failure expected below can come only from the answer having
    // no body.
    httpRecorder.reply({ status: 200, data: '' });
    const state = await run(makeStore(), 'payBooking', payment);
    expect(state.requests.payBooking.fetching).toBe(false);
    expect(state.requests.payBooking.error).not.toBeNull();
    expect(analyticsRecorder.events().some((event) => event.name.includes('purchase'))).toBe(false);
    // The feedback request depends on a successful payment, so the payment must remain the single
    // line.
    expect(requestLines()).toEqual([`POST ${LEGACY}/bookings/4242/payment`]);
  });

  it('hands over the intent to authenticate, and nothing else of the answer', async () => {
    // Adds a field that the intent record does not keep, with card data inside, to show that it is
    // dropped on the way to the screen.
    const intent = { ...makeApiPaymentIntent(), charges: { card: { number: '4242' } } };
    httpRecorder.reply({
      status: 402,
      data: { code: 'requires_source_action', errors: [], hint: null, data: intent },
    });
    const failure = jest.fn(() => []);
    const store = makeStore();
    // The third argument is for success and is left null; the failure callback is the fourth.
    store.dispatch(Requests.startRequest('payBooking', payment, null, failure));
    await flush();
    // Takes charges off again to get the expected intent: the fixture's own fields and nothing
    // more.
    const { charges: _charges, ...intentFields } = intent;
    // The callback gets two arguments, the error record and the payload that started the request,
    // so the next step can both authenticate and know what was being paid.
    expect(failure).toHaveBeenCalledWith(
      {
        code: 'requires_source_action',
        errors: [],
        hint: null,
        status: 402,
        problem: 'CLIENT_ERROR',
        data: intentFields,
      },
      payment,
    );
  });

  it('shows a time-out as such', async () => {
    // The recorder simulates a transport failure, with no status or body, which must reach the
    // error stack as RequestTimeout and not as a generic payment error.
    httpRecorder.reply({ error: 'timeout' });
    const state = await run(makeStore(), 'payBooking', payment);
    expect(state.appState.errorStack).toEqual([{ code: 'RequestTimeout' }]);
  });
});

describe('payBookingWithTotal', () => {
  // The two save flags differ on purpose. The body below has remember: true, so it is saveCard
  // that decides for a fuel card, not saveCreditCard.
  const payment = {
    ...FUEL_CARD,
    saveCard: true,
    saveCreditCard: false,
    amount: 80,
    toPay: 4242,
    rewardType: 'cashback',
  };

  it('tokenises the card at the gateway, then pays with the details, saving as the form says', async () => {
    // The replies form a chain: the token from the first is posted to the gateway as data, and the
    // gateway's plain-text answer becomes payline_payment_method_details in the payment.
    httpRecorder.reply({ status: 200, data: { token: 'crypted-data' } });
    httpRecorder.reply({ status: 200, data: 'gateway-token' });
    httpRecorder.reply({ status: 200, data: { id: 4242, paid: true } });
    const success = jest.fn(() => []);
    const store = makeStore();
    store.dispatch(Requests.startRequest('payBookingWithTotal', payment, success));
    await flush();
    expect(requestLines()).toEqual([
      `GET ${LEGACY}/clients/me/tokenize`,
      `POST ${TOTAL}/webpayment/getToken`,
      `POST ${LEGACY}/bookings/4242/payment`,
    ]);
    // The card number goes to the gateway with the token obtained just before; the payment body
    // further down carries the gateway's token in its place.
    expect(httpRecorder.sent[1].body).toContain('data=crypted-data');
    expect(httpRecorder.sent[1].body).toContain(`cardNumber=${FUEL_CARD.cardNumber}`);
    // Parsed before comparing, so key order does not matter here, but an extra field such as the
    // card number would fail.
    expect(JSON.parse(httpRecorder.sent[2].body ?? '')).toEqual({
      price: 80,
      remember: true,
      reward_type: 'cashback',
      payline_payment_method_details: 'gateway-token',
    });
    expect(success).toHaveBeenCalledWith({ id: 4242, paid: true });
    // The worker raises an alert when this payment fails; a success must leave the stack empty.
    expect(store.getState().appState.alertStack).toEqual([]);
  });

  // Matches the start of the general failure text, used when the refusal has no text of its own.
  const GENERIC = /^Le paiement n'a malheureusement pas pu aboutir/;

  // A row gives the queued replies, the request lines expected before the worker stops, and the
  // alert's message. The first row answers the tokenisation with BookingExpired and still expects
  // the general text, while the same code from the payment gives its own text. So the step that
  // failed matters as well as the code.
  it.each<[string, { status: number; data?: unknown }[], string[], RegExp]>([
    [
      'a failed tokenisation, before the gateway',
      [{ status: 500, data: { code: 'BookingExpired' } }],
      [`GET ${LEGACY}/clients/me/tokenize`],
      GENERIC,
    ],
    [
      'a refusing gateway, before any payment',
      [
        { status: 200, data: { token: 'crypted-data' } },
        { status: 400, data: 'refused' },
      ],
      [`GET ${LEGACY}/clients/me/tokenize`, `POST ${TOTAL}/webpayment/getToken`],
      GENERIC,
    ],
    [
      'a refused payment whose code has a text',
      [
        { status: 200, data: { token: 'crypted-data' } },
        { status: 200, data: 'gateway-token' },
        { status: 400, data: { code: 'BookingExpired' } },
      ],
      [
        `GET ${LEGACY}/clients/me/tokenize`,
        `POST ${TOTAL}/webpayment/getToken`,
        `POST ${LEGACY}/bookings/4242/payment`,
      ],
      /^Votre réservation vient d'expirer/,
    ],
    [
      'a refused payment whose code has no text',
      [
        { status: 200, data: { token: 'crypted-data' } },
        { status: 200, data: 'gateway-token' },
        { status: 400, data: { code: 'SomethingNew' } },
      ],
      [
        `GET ${LEGACY}/clients/me/tokenize`,
        `POST ${TOTAL}/webpayment/getToken`,
        `POST ${LEGACY}/bookings/4242/payment`,
      ],
      GENERIC,
    ],
    [
      'a refused payment without a code',
      [
        { status: 200, data: { token: 'crypted-data' } },
        { status: 200, data: 'gateway-token' },
        { status: 500 },
      ],
      [
        `GET ${LEGACY}/clients/me/tokenize`,
        `POST ${TOTAL}/webpayment/getToken`,
        `POST ${LEGACY}/bookings/4242/payment`,
      ],
      GENERIC,
    ],
  ])(
    'alerts once after %s, and keeps the card out of the error',
    async (_, replies, lines, message) => {
      // Queued before the run, as the worker goes through its steps without giving the test a
      // chance to step in.
      replies.forEach((reply) => httpRecorder.reply(reply));
      const state = await run(makeStore(), 'payBookingWithTotal', payment);
      expect(requestLines()).toEqual(lines);
      // An exact one-element array: neither a missing alert nor a second one passes.
      expect(state.appState.alertStack).toEqual([
        { title: 'Le paiement a échoué', message: expect.stringMatching(message), type: 'error' },
      ]);
      // The error is turned into text so that the card number or the token would be found at any
      // depth, not just in expected fields.
      const error = JSON.stringify(state.requests.payBookingWithTotal.error);
      expect(error).not.toContain(FUEL_CARD.cardNumber);
      expect(error).not.toContain('crypted-data');
    },
  );
});

describe('addTotalPaymentMethod', () => {
  it('registers the fuel card with the gateway details', async () => {
    // The same first two steps as a fuel-card payment, but the gateway's token is then registered
    // as a payment method instead of being spent on a booking.
    httpRecorder.reply({ status: 200, data: { token: 'crypted-data' } });
    httpRecorder.reply({ status: 200, data: 'gateway-token' });
    httpRecorder.reply({ status: 201, data: {} });
    const state = await run(makeStore(), 'addTotalPaymentMethod', FUEL_CARD);
    expect(httpRecorder.last()).toMatchObject({
      url: `${LEGACY}/client/me/payment-methods`,
      body: JSON.stringify({ type: 'total', paylinePaymentMethodDetails: 'gateway-token' }),
    });
    expect(state.requests.addTotalPaymentMethod.error).toBeNull();
  });

  it('stops at a refusing gateway, without an alert of its own', async () => {
    httpRecorder.reply({ status: 200, data: { token: 'crypted-data' } });
    // Fails the second step at transport level, so the registration must not be sent and two
    // requests remain.
    httpRecorder.reply({ error: 'network' });
    const state = await run(makeStore(), 'addTotalPaymentMethod', FUEL_CARD);
    expect(httpRecorder.sent).toHaveLength(2);
    expect(state.appState.alertStack).toEqual([]);
    // The outage shows through the general error stack. Unlike payBookingWithTotal, this worker
    // adds nothing to the alert stack.
    expect(state.appState.errorStack).toEqual([{ code: 'NetworkError' }]);
  });
});

describe('new bank cards', () => {
  it('registers the card with the provider, then with us under its name', async () => {
    // The provider's id pm_new is the value our back end must receive as token in the second
    // request.
    httpRecorder.reply({ status: 200, data: { id: 'pm_new' } });
    httpRecorder.reply({ status: 201, data: {} });
    const state = await run(makeStore(), 'addPaymentMethod', { ...CARD, cardName: 'Pro' });
    expect(requestLines()).toEqual([
      `POST ${STRIPE}/payment_methods`,
      `POST ${LEGACY}/client/me/payment-methods`,
    ]);
    // Comparing the full body shows that our back end gets just the display name and the
    // provider's id, and no card number, expiry or code.
    expect(httpRecorder.last().body).toBe(JSON.stringify({ cardName: 'Pro', token: 'pm_new' }));
    expect(state.requests.addPaymentMethod.error).toBeNull();
  });

  it('hands over the provider refusal as a card error, and tells us nothing', async () => {
    httpRecorder.reply({ status: 402, data: makeApiStripeError() });
    const state = await run(makeStore(), 'addPaymentMethod', { ...CARD, cardName: 'Pro' });
    // A refusal by the provider ends the run before our back end is called.
    expect(httpRecorder.sent).toHaveLength(1);
    // The code is the provider's reason behind a stripeError- prefix. toEqual also rules out
    // further fields of the provider's answer.
    expect(state.requests.addPaymentMethod.error).toEqual({
      message: 'Your card has insufficient funds.',
      code: 'stripeError-insufficient_funds',
      status: 402,
      problem: 'CLIENT_ERROR',
    });
  });

  it('gives the fields of the payment that follows a card registered for it', async () => {
    httpRecorder.reply({ status: 200, data: { id: 'pm_new' } });
    const success = jest.fn(() => []);
    const store = makeStore();
    store.dispatch(
      Requests.startRequest(
        'addCreditCardAndPay',
        { ...CARD, cardName: 'Pro', amount: '12.00', toPay: 4242, saveCreditCard: false },
        success,
      ),
    );
    await flush();
    // This worker registers the card but does not pay: it hands over what the next payment needs,
    // with the new id as stripePaymentMethod. The number, expiry and code are not passed on. Jest
    // treats a key set to undefined like an absent one here, so rewardType may be either.
    expect(success).toHaveBeenCalledWith({
      stripePaymentMethod: 'pm_new',
      amount: '12.00',
      toPay: 4242,
      saveCreditCard: false,
      cardName: 'Pro',
      rewardType: undefined,
    });
  });
});

describe('retrievePaymentIntent', () => {
  it('reads the intent with its client secret', async () => {
    httpRecorder.reply({ status: 200, data: makeApiPaymentIntent({ status: 'succeeded' }) });
    const success = jest.fn(() => []);
    const store = makeStore();
    store.dispatch(
      Requests.startRequest(
        'retrievePaymentIntent',
        { paymentIntentId: 'pi_1', clientSecret: 'pi_1_secret_abc' },
        success,
      ),
    );
    await flush();
    // The id goes in the path and the secret in the query, under the name client_secret.
    expect(httpRecorder.last().url).toBe(
      `${STRIPE}/payment_intents/pi_1?client_secret=pi_1_secret_abc`,
    );
    // The fixture's id differs from the requested pi_1, which shows that the callback gets the
    // intent from the answer rather than an echo of the payload.
    expect(success).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'pi_3Sandbox0001', status: 'succeeded' }),
    );
  });

  it('keeps the secret out of the error when the provider refuses', async () => {
    // The refusal contains a whole intent, so a secret could reach the error both from the request
    // and from the answer.
    httpRecorder.reply({
      status: 400,
      data: {
        error: {
          code: 'payment_intent_unexpected_state',
          message: 'Unexpected state',
          payment_intent: makeApiPaymentIntent(),
        },
      },
    });
    const state = await run(makeStore(), 'retrievePaymentIntent', {
      paymentIntentId: 'pi_1',
      clientSecret: 'pi_1_secret_abc',
    });
    const error = JSON.stringify(state.requests.retrievePaymentIntent.error);
    expect(error).toContain('stripeError-payment_intent_unexpected_state');
    // Searching for the bare word catches the value pi_1_secret_abc as well as a key named
    // client_secret.
    expect(error).not.toContain('secret');
  });
});

describe('payTips', () => {
  // Goes through the mapper so that the store holds the same shape as bookings loaded from the
  // API.
  const storedBooking = (rides: ApiRide[]): Booking =>
    bookingFromApi(
      makeApiBooking({
        rides,
        traveling_number_to: 'AF1235',
      }),
    );

  // Fills the list by reporting a successful getIncomingBookings instead of fetching it, which
  // leaves the recorder empty for the tip itself.
  function storeWith(booking: Booking) {
    const store = makeStore();
    store.dispatch(
      Requests.successRequest('getIncomingBookings', {
        metadata: { page: 1, totalPages: 1, totalResults: 1, perPage: 10 },
        results: [booking],
      }),
    );
    return store;
  }

  // Two finished rides in one booking, so that a tip on ride 2 can be seen to leave ride 1 alone.
  const rides = [
    makeApiRide({ id: 1, type: 'in', status: 'done' }),
    makeApiRide({ id: 2, type: 'out', status: 'done' }),
  ];

  it('replaces only the tipped ride, in the booking as the store holds it now', async () => {
    // Stands for the copy a screen took earlier. It still has AF1235 while the store has moved on
    // to AF9999.
    const payloadCopy = storedBooking(rides);
    // Changed in the store while the tip was under way.
    const store = storeWith({ ...payloadCopy, travelingNumberTo: 'AF9999' });
    // The answer is the tipped ride alone, not the booking, so the worker has to place it among
    // the booking's rides.
    httpRecorder.reply({ status: 200, data: { ...rides[1], is_tipped: true, tip_amount: 5 } });
    const state = await run(store, 'payTips', {
      booking: payloadCopy,
      amount: '5',
      toPay: 2,
      saveCreditCard: false,
      cardName: null,
      paymentMethodId: 'pm_card_visa_4242',
    });
    // For a tip, toPay is the ride's id and forms the path /rides/2/tips. The amount '5' is sent
    // as the number 5.
    expect(httpRecorder.last()).toMatchObject({
      url: `${LEGACY}/rides/2/tips`,
      body: JSON.stringify({
        amount: 5,
        save_credit_card: false,
        card_name: null,
        payment_method_id: 'pm_card_visa_4242',
      }),
    });
    const [booking] = state.mobileAccount.incomingBookings.list;
    // AF9999 must survive. Writing back the payload's copy would restore AF1235 and lose the later
    // change.
    expect(booking.travelingNumberTo).toBe('AF9999');
    // Ride 2 takes the answer's values, while ride 1 keeps its place, its false and its null.
    expect(booking.rides.map((ride) => [ride.id, ride.isTipped, ride.tipAmount])).toEqual([
      [1, false, null],
      [2, true, 5],
    ]);
    expect(state.requests.payTips.error).toBeNull();
  });

  it('leaves the booking as it was when the tip is refused', async () => {
    const booking = storedBooking(rides);
    const store = storeWith(booking);
    httpRecorder.reply({ status: 402, data: { code: 'card_declined' } });
    const state = await run(store, 'payTips', { booking, amount: 5, toPay: 2 });
    // toBe compares identity: the very same object must still be in the list, so even an equal
    // rebuilt copy would fail.
    expect(state.mobileAccount.incomingBookings.list[0]).toBe(booking);
    expect(state.requests.payTips.error).toMatchObject({ code: 'card_declined' });
  });
});

describe('removePaymentMethod', () => {
  // Puts a profile with two cards, pm_a and pm_b, in the store, so that a removal has one to take
  // away and one to keep.
  function storeWithProfile() {
    const store = makeStore();
    store.dispatch(
      Requests.successRequest('getMobileAccount', {
        clientProfile: clientProfileFromApi(
          makeApiClientProfile({
            payment_methods: [
              makeApiPaymentMethod({ id: 'pm_a' }),
              makeApiPaymentMethod({ id: 'pm_b' }),
            ],
          }),
        ),
      }),
    );
    return store;
  }

  it('keeps the methods the answer lists as not deleted, of every type, in its order', async () => {
    const store = storeWithProfile();
    // The answer marks pm_a as deleted instead of leaving it out, and adds acc_1, which the stored
    // profile did not have. The result [pm_b, acc_1] therefore has to be built from the answer,
    // and not by filtering the stored list.
    httpRecorder.reply({
      status: 200,
      data: [
        makeApiPaymentMethod({ id: 'pm_b', is_default: false }),
        makeApiPaymentMethod({ id: 'pm_a', is_deleted: true }),
        makeApiPaymentMethod({ id: 'acc_1', type: 'account', brand: null }),
      ],
    });
    const state = await run(store, 'removePaymentMethod', { paymentMethodId: 'pm_a' });
    expect(httpRecorder.last()).toMatchObject({
      method: 'DELETE',
      url: `${LEGACY}/client/me/cards/pm_a`,
    });
    // If the profile were missing, the empty list would make the comparison fail with a readable
    // difference.
    const methods = state.mobileAccount.clientProfile?.paymentMethods ?? [];
    expect(methods.map((method) => [method.id, method.type, method.isBusiness])).toEqual([
      ['pm_b', 'card', false],
      ['acc_1', 'account', false],
    ]);
  });

  it('drops the removed method itself when the answer lists nothing', async () => {
    const store = storeWithProfile();
    // No list comes back, so the worker falls back on the stored methods and takes out the one it
    // asked to remove: [pm_a, pm_b] becomes [pm_b].
    httpRecorder.reply({ status: 204 });
    const state = await run(store, 'removePaymentMethod', { paymentMethodId: 'pm_a' });
    expect(state.mobileAccount.clientProfile?.paymentMethods.map((method) => method.id)).toEqual([
      'pm_b',
    ]);
  });
});

describe('a payment request without what it acts on', () => {
  // A row leaves out an identifier its worker needs: toPay for the payments and the tip, the
  // booking for the invoice, the method's id for the removal, the client secret for the intent.
  it.each<[RequestName, unknown]>([
    ['payBooking', { amount: 10 }],
    ['payTips', { amount: 5 }],
    ['sendInvoice', {}],
    ['removePaymentMethod', {}],
    ['payBookingWithTotal', FUEL_CARD],
    ['retrievePaymentIntent', { paymentIntentId: 'pi_1' }],
    ['addCreditCardAndPay', { ...CARD, amount: '12.00' }],
  ])('%s fails without calling anyone', async (name, payload) => {
    const state = await run(makeStore(), name, payload);
    // For the chained payments this also means that the check comes before the first step: no card
    // is tokenised or registered for a payment that cannot follow.
    expect(httpRecorder.sent).toHaveLength(0);
    // The request must also be closed, with fetching back to false, so that a screen does not wait
    // on it.
    expect(state.requests[name]).toMatchObject({
      fetching: false,
      error: { code: 'MissingParameter' },
    });
  });
});
