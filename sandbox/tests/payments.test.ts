/*
 * Drives the app's own API clients and mappers against a running sandbox and checks both the
 * answers and what the sandbox's world recorded. The sandbox runs in the test's own process, so a
 * test can send a request and then read the cards, intents, bookings and journal directly. A
 * payment usually starts with a fresh unpaid booking, goes through the legacy API or a prepared
 * intent, and ends with a look at the record or the journal. The sandbox, the clients and the
 * token are set up once and shared, so entries left by one test are still there in the next, and
 * checks filter by booking or intent id.
 */
import { nodeFetch } from './network';
import { startTestSandbox, tokenOf, type Sandbox } from './harness';
import { TEST_FUEL_CARDS } from '../world/payments';
import { DEMO_EMAIL } from '../world/seed';
import type { BookingRecord } from '../world/types';
import { addDays, atTime, formatDateTime } from '../world/dates';

// Jest moves this call above the imports, which is why the factory requires the helper itself
// instead of using an imported name. Clients created later get their instances from the patched
// `create`.
jest.mock('axios', () => require('./network').nodeAxios());

/**
 * A `typeof import` type is erased when compiled, so naming these modules here does not load them.
 * They load when `beforeAll` requires them.
 */
type Api = typeof import('@/services/api');
type Mappers = typeof import('@/services/mappers');

let sandbox: Sandbox;
let api: Api;
let mappers: Mappers;
let legacy: ReturnType<Api['ValmoAPI']['create']>;
let stripe: ReturnType<Api['StripeAPI']['create']>;
let token: string;

// The order matters: the sandbox starts before the app's modules are required, and the token can
// be asked for only once there is a sandbox to give it.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  api = require('@/services/api');
  mappers = require('@/services/mappers');
  legacy = api.ValmoAPI.create();
  stripe = api.StripeAPI.create();
  token = await tokenOf(sandbox, DEMO_EMAIL);
  // These two clients hold the token themselves, while the legacy client is given it with each
  // call through `headers()`.
  for (const client of [api.PrePaymentAPI, api.TipsAPI]) client.setToken(token);
});

afterAll(() => sandbox.close());

/**
 * Reads `token` when called, so it is of use only once `beforeAll` has finished.
 */
function headers() {
  const built = new api.RequestHeaders();
  built.setWhiteLabelHeader('valmo');
  built.setUserAuthenticationToken(token);
  return built;
}

/**
 * Takes the fields as a customer types them, spaces included, and turns them into the provider's
 * form. The defaults are valid, so a test overrides just the field it wants refused.
 */
const card = (number: string, expiry = '04 / 39', cvc = '123') =>
  mappers.creditCardToStripeApi({ name: 'Claire Martin', number, expiry, cvc });

/** A new unpaid booking of the demo customer, as the purchase would leave it. */
async function newBooking(): Promise<{ id: number; total: string }> {
  // Dates count from today, so the departure stays in the future whenever the tests run: on 1
  // March the stay goes from 16 March at 11:00 to 19 March at 17:00.
  const start = atTime(addDays(new Date(), 15), 11, 0);
  const answer = await legacy.postBooking(
    headers(),
    mappers.bookingToApi({
      booking: {
        startAt: start,
        endAt: atTime(addDays(start, 3), 17, 0),
        fromSpot: { code: 'CDG1' },
        toSpot: { code: 'CDG1' },
      },
      businessBookingFields: null,
    }),
  );
  // Stops at a booking that could not be made, so that it does not surface later as a confusing
  // payment failure.
  if (!answer.ok || !answer.data) throw new Error('booking refused');
  // The total comes out of the app's mapper as a string and is sent back unchanged as the amount
  // to pay. Checks against recorded amounts convert it with `Number`.
  const booking = mappers.bookingFromApi(answer.data);
  return { id: booking.id as number, total: booking.priceSummary.total };
}

/**
 * `fields` is spread last, so it both names the means of payment (a new card, a saved one, an
 * intent or fuel-card details) and overrides the defaults, as the test that saves its card does
 * with `saveCreditCard` and `cardName`.
 */
const pay = (bookingId: number, amount: string, fields: Record<string, unknown>) =>
  legacy.payBooking(
    headers(),
    mappers.payBookingToApi({ amount, saveCreditCard: false, cardName: 'Card', ...fields }),
    bookingId,
  );

/**
 * Reads the sandbox's record itself, not an API answer. The test of a passed departure changes
 * `startAt` through it and counts on the server seeing the change, so this must stay the live
 * object.
 */
const stored = (id: number) => sandbox.world.booking(id) as BookingRecord;

describe('the card-payment provider', () => {
  it('creates a payment method from a test card, keeping nothing of the number but its end', async () => {
    const answer = await stripe.addPaymentMethod(card('4242 4242 4242 4242'));
    expect(answer).toMatchObject({ ok: true, data: { id: expect.stringMatching(/^pm_/) } });
    const id = answer.ok ? (answer.data?.id as string) : '';
    expect(sandbox.world.stripeCards.get(id)).toMatchObject({ brand: 'Visa', last4: '4242' });
    // The values are spread into an array first because `JSON.stringify` turns a Map into `{}`,
    // which would make this check pass whatever was stored. The number is looked for without its
    // spaces.
    expect(JSON.stringify([...sandbox.world.stripeCards.values()])).not.toContain(
      '4242424242424242',
    );
  });

  // Each row gives a label, the arguments for `card` and the expected code. The check digit rule
  // doubles every second digit from the right: 4242 4242 4242 4242 sums to 80, a multiple of 10,
  // so ending it in 1 gives 79 and fails. The first row's number sums to 30 and passes, so its
  // refusal has to come from another rule.
  it.each<[string, Parameters<typeof card>, string]>([
    ['a real card in test mode', ['4111 1111 1111 1111'], 'stripeError-test_mode_live_card'],
    ['a number failing its check digit', ['4242 4242 4242 4241'], 'stripeError-incorrect_number'],
    [
      'an expiry in the past',
      ['4242 4242 4242 4242', '01 / 20'],
      'stripeError-invalid_expiry_year',
    ],
    ['a short security code', ['4242 4242 4242 4242', '04 / 39', '12'], 'stripeError-invalid_cvc'],
  ])('refuses %s with the provider error the app translates', async (_, entry, code) => {
    const answer = await stripe.addPaymentMethod(card(...entry));
    expect(answer).toMatchObject({ ok: false, status: 402 });
    // The error goes through the app's mapper, so the test covers the code the app will look up,
    // not just the raw answer. An unexpected success is mapped as null and fails the comparison.
    expect(mappers.creditCardErrorFromStripeApi(answer.ok ? null : answer.data)).toEqual({
      code,
      message: expect.any(String),
    });
  });

  // Sent by hand so that the header can carry a key of the wrong kind. The body has no card fields
  // either, so a 401 shows that the key is judged before the card.
  it('refuses a key that is not a publishable key of test mode', async () => {
    const answer = await nodeFetch(`${sandbox.url}/stripe/v1/payment_methods`, {
      method: 'POST',
      headers: {
        Authorization: 'Bearer sk_live_x',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'type=card',
    });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ error: { type: 'invalid_request_error' } });
  });
});

describe('paying a booking with the legacy API', () => {
  it('pays with a new card and keeps it when asked', async () => {
    const { id, total } = await newBooking();
    const method = await stripe.addPaymentMethod(card('5555 5555 5555 4444'));
    const stripePaymentMethod = method.ok ? method.data?.id : undefined;
    // `saveCreditCard: true` replaces the default of `pay`, and the name given here is the one
    // looked for in the profile afterwards.
    await expect(
      pay(id, total, { stripePaymentMethod, saveCreditCard: true, cardName: 'Travel card' }),
    ).resolves.toMatchObject({ ok: true, data: { paid: true } });
    // The account is read back through the API and the app's mapper, so the saved card is checked
    // in the form the app receives it.
    const account = await legacy.getMobileAccount(headers());
    const profile =
      account.ok && account.data?.client_profile
        ? mappers.clientProfileFromApi(account.data.client_profile)
        : null;
    // The profile may hold other cards, so the list only has to contain this one. Its last digits,
    // 4444, are those of the number entered above.
    expect(profile?.paymentMethods).toContainEqual(
      expect.objectContaining({
        id: stripePaymentMethod,
        name: 'Travel card',
        last4digits: '4444',
      }),
    );
  });

  // The card becomes a payment method first, and the decline arrives with the payment. The general
  // code sits on the answer and the bank's reason in the first entry of `errors`.
  it('answers a declined card with the code and sub-code the error banner reads', async () => {
    const { id, total } = await newBooking();
    const method = await stripe.addPaymentMethod(card('4000 0000 0000 9995'));
    const answer = await pay(id, total, { stripePaymentMethod: method.ok ? method.data?.id : '' });
    expect(answer).toMatchObject({
      ok: false,
      status: 400,
      data: { code: 'PaymentFailed', errors: [{ code: 'stripeError-insufficient_funds' }] },
    });
    // A declined payment must leave no paid total, or the booking would count as settled.
    expect(stored(id).paidTotal).toBeNull();
  });

  // The steps build on one another: the first attempt is refused but yields an intent, the bank
  // check changes that intent's status, and the second attempt pays with the intent's id instead
  // of the card.
  it('asks for the bank check of a card that needs it, then takes the payment once checked', async () => {
    const { id, total } = await newBooking();
    const method = await stripe.addPaymentMethod(card('4000 0027 6000 3184'));
    const refused = await pay(id, total, { stripePaymentMethod: method.ok ? method.data?.id : '' });
    expect(refused).toMatchObject({ ok: false, data: { code: 'requires_source_action' } });
    // The refusal wraps the intent in a `data` field of its own body, hence the second `.data`. An
    // unexpected success would already have failed the check above.
    const intent = mappers.paymentIntentFromApi(
      (refused.ok ? {} : (refused.data as { data: never }).data) as never,
    );
    expect(intent).toMatchObject({
      status: 'requires_source_action',
      urls: { url: expect.stringContaining('/stripe/3ds/') },
    });

    // Paying before the check is done is refused, yet must not spoil the intent, since the same
    // one is approved and paid with below.
    const early = await pay(id, total, { paymentIntentId: intent.id });
    expect(early).toMatchObject({ ok: false, data: { code: '3dSecureFailed' } });

    // Plays the part of the customer approving on the bank's page. The outcome is chosen by the
    // query string.
    const check = await nodeFetch(`${intent.urls.url}/complete?outcome=succeeded`);
    expect(check.status).toBe(200);
    const read = await stripe.retrievePaymentIntent({
      paymentIntentId: intent.id,
      clientSecret: intent.clientSecret,
    });
    expect(read.ok && mappers.paymentIntentFromApi(read.data as never).status).toBe('succeeded');

    // A succeeded intent does not settle the booking in this flow: it takes this second call to
    // the legacy API.
    await expect(pay(id, total, { paymentIntentId: intent.id })).resolves.toMatchObject({
      ok: true,
    });
    expect(stored(id).paidTotal).toBe(Number(total));
  });

  // Two single-use values follow each other: the legacy API hands out encrypted data, the gateway
  // exchanges it with the card for an `ftk_` token, and that token pays a booking.
  it('pays with a fuel card through the gateway, whose token serves once', async () => {
    const totalApi = api.TotalAPI.create();
    const { id, total } = await newBooking();
    const tokenize = await legacy.getPaylineCryptedDataByUser(headers());
    const paylineCryptedData = tokenize.ok ? (tokenize.data?.token as string) : '';
    const gateway = await totalApi.getToken({
      paylineCryptedData,
      cardNumber: TEST_FUEL_CARDS.accepted,
      cardExpirationDate: '1239',
      cardCvx: '123',
    });
    expect(gateway).toMatchObject({ ok: true, data: expect.stringMatching(/^ftk_/) });
    const details = gateway.ok ? (gateway.data as string) : '';

    await expect(pay(id, total, { paylinePaymentMethodDetails: details })).resolves.toMatchObject({
      ok: true,
    });
    // A second unpaid booking is needed here. Paying the first again could be refused because it
    // is already paid, which would say nothing about the used token.
    const second = await newBooking();
    await expect(
      pay(second.id, second.total, { paylinePaymentMethodDetails: details }),
    ).resolves.toMatchObject({ ok: false, data: { code: 'PaymentFailed' } });

    // The encrypted data was used up by the first tokenisation, and a refused card stays refused.
    const reused = await totalApi.getToken({
      paylineCryptedData,
      cardNumber: TEST_FUEL_CARDS.accepted,
      cardExpirationDate: '1239',
    });
    expect(reused).toMatchObject({ ok: false, status: 400, data: 'errorCode=02102' });
    // New encrypted data is fetched so that the refusal comes from the card. With the used data
    // the gateway would answer 02102, as above, and not 02308.
    const fresh = await legacy.getPaylineCryptedDataByUser(headers());
    const refused = await totalApi.getToken({
      paylineCryptedData: fresh.ok ? (fresh.data?.token as string) : '',
      cardNumber: TEST_FUEL_CARDS.refused,
      cardExpirationDate: '1239',
    });
    expect(refused).toMatchObject({ ok: false, data: 'errorCode=02308' });
  });
});

describe('the payment-sheet endpoints', () => {
  // The same request is sent twice and only the departure differs, so the second refusal can have
  // no other cause.
  it('prepares the payment of a booking, and refuses one whose departure has passed', async () => {
    const { id, total } = await newBooking();
    await expect(
      api.PrePaymentAPI.prePaymentV2(id, {
        price: total,
        isBusiness: false,
        saveCard: false,
        rewardType: null,
        card: null,
      } as never),
    ).resolves.toEqual({
      client_secret: expect.stringMatching(/^pi_sbx_\w+_secret_/),
      customer_id: expect.stringMatching(/^cus_sbx_/),
    });

    const booking = stored(id);
    // Moves the departure to one minute ago (60,000 ms) directly in the sandbox's record, with no
    // API call in between.
    booking.startAt = formatDateTime(new Date(Date.now() - 60000));
    await expect(
      api.PrePaymentAPI.prePaymentV2(id, {
        price: total,
        isBusiness: false,
        saveCard: false,
        rewardType: null,
        card: null,
      } as never),
    ).rejects.toMatchObject({ code: 'BookingExpired' });
  });

  // Reads the first page of the customer's bookings, and counts a refused answer as no bookings.
  const incomingIds = async () => {
    const page = await legacy.getIncomingBookings(headers(), { page: 1 } as never);
    return page.ok && page.data ? page.data.results.map((booking) => booking.id) : [];
  };

  // Opens the payment sheet's intent and returns it in the shape that confirming and retrieving
  // expect. The intent's id is the part of the secret before `_secret_`: `pi_sbx_a1_secret_b2`
  // gives `pi_sbx_a1`.
  const prepare = async (id: number, total: string) => {
    const secrets = await api.PrePaymentAPI.prePaymentV2(id, {
      price: total,
      isBusiness: false,
      saveCard: false,
      rewardType: null,
      card: null,
    } as never);
    return {
      clientSecret: secrets.client_secret,
      paymentIntentId: secrets.client_secret.split('_secret_')[0],
    };
  };

  // The list is read before and after the payment, so the booking's appearance can be put down to
  // the confirmation. No call to the legacy payment is made: confirming the sheet is enough to
  // settle the booking.
  it('lists a booking once the sheet has paid it, and only then', async () => {
    const { id, total } = await newBooking();
    expect(await incomingIds()).not.toContain(id);
    const intent = await prepare(id, total);
    const method = await stripe.addPaymentMethod(card('4242 4242 4242 4242'));
    const confirmed = await stripe.confirmPaymentIntent({
      ...intent,
      paymentMethod: method.ok ? method.data?.id : null,
    });
    expect(confirmed).toMatchObject({ ok: true, data: { status: 'succeeded' } });
    expect(await incomingIds()).toContain(id);
    const paid = sandbox.world.journal.filter(
      (entry) => entry.kind === 'bookingPaid' && entry.bookingId === id,
    );
    // Comparing with a one-element array also proves there was a single payment. The journal holds
    // the amount in the booking's currency unit, whereas an intent holds it in cents.
    expect(paid).toEqual([expect.objectContaining({ amount: Number(total) })]);
  });

  // Needing a bank check is not a failure: the confirmation answers `ok` with a status and a page
  // to visit, and the booking's fate depends on the outcome given there.
  it('leaves a booking unpaid when the bank refuses the check of its sheet payment', async () => {
    const { id, total } = await newBooking();
    const intent = await prepare(id, total);
    const method = await stripe.addPaymentMethod(card('4000 0027 6000 3184'));
    const confirmed = await stripe.confirmPaymentIntent({
      ...intent,
      paymentMethod: method.ok ? method.data?.id : null,
    });
    expect(confirmed).toMatchObject({ ok: true, data: { status: 'requires_source_action' } });
    const page = confirmed.ok ? (confirmed.data?.urls?.url ?? '') : '';
    await nodeFetch(`${page}/complete?outcome=failed`);
    // After a failed check the intent falls back to waiting for a payment method, and the booking
    // stays out of the list.
    await expect(stripe.retrievePaymentIntent(intent)).resolves.toMatchObject({
      data: { status: 'requires_payment_method' },
    });
    expect(await incomingIds()).not.toContain(id);
  });

  it('prepares a tip of a done ride, which the confirmed sheet records once', async () => {
    // Looks for a seeded booking with an owner and a done ride without a tip. The ride is marked
    // as tipped by the end of this test, so the later tip test, which searches the same way, picks
    // another one.
    const past = sandbox.world.bookings.find(
      (booking) =>
        booking.ownerId !== null &&
        booking.rides.some((ride) => ride.status === 'done' && !ride.is_tipped),
    ) as BookingRecord;
    const ride = past.rides.find((candidate) => !candidate.is_tipped) ?? past.rides[0];
    const secrets = await api.TipsAPI.tipValet(ride.id, 5, false, 'pm_sbx_visa_4242');
    const intentId = secrets.client_secret.split('_secret_')[0];

    // The confirmation carries nothing but the client secret, because the card was already named
    // when the tip was prepared.
    const confirm = await nodeFetch(
      `${sandbox.url}/stripe/v1/payment_intents/${intentId}/confirm`,
      {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: `client_secret=${encodeURIComponent(secrets.client_secret)}`,
      },
    );
    expect(await confirm.json()).toMatchObject({ status: 'succeeded' });
    // `past` was fetched before the confirmation, so finding the tip in it shows that the sandbox
    // updates the ride in place.
    expect(past.rides.find((candidate) => candidate.id === ride.id)).toMatchObject({
      is_tipped: true,
      tip_amount: 5,
    });

    // A second tip is refused by both APIs, but in different ways: this client rejects with the
    // code, while the legacy one resolves with `ok: false` and the code in `data`.
    await expect(api.TipsAPI.tipValet(ride.id, 5, false, null)).rejects.toMatchObject({
      code: 'TipsDuplicated',
    });
    const legacyTip = await legacy.payTips(
      headers(),
      mappers.paymentToValmoApi({
        amount: '5',
        saveCreditCard: false,
        cardName: '',
        paymentMethodId: 'pm_sbx_visa_4242',
      }),
      ride.id,
    );
    expect(legacyTip).toMatchObject({ ok: false, data: { code: 'TipsDuplicated' } });
  });
});

// Covers what happens when one booking or ride is paid for through several intents, cards or APIs.
// The helpers below ask for an intent, look it up, confirm it and search the journal.
describe('one payment per thing to pay', () => {
  // The price is passed in rather than read from the booking, so a test can ask again with the
  // same amount or with a changed one.
  const prePay = (id: number, price: string, cardId: string | null = null) =>
    api.PrePaymentAPI.prePaymentV2(id, {
      price,
      isBusiness: false,
      saveCard: false,
      rewardType: null,
      card: cardId,
    } as never);
  const intentIdOf = (secret: string) => secret.split('_secret_')[0];
  const intentOf = (secret: string) => sandbox.world.intents.get(intentIdOf(secret));
  // Keeps the entries of one kind whose fields equal all those given. The comparison is `===`, so
  // it suits ids and codes but not nested objects.
  const journalOf = (kind: string, match: Record<string, unknown>) =>
    sandbox.world.journal.filter(
      (entry) =>
        entry.kind === kind &&
        Object.entries(match).every(
          ([key, value]) => (entry as Record<string, unknown>)[key] === value,
        ),
    );
  // Makes a new payment method on each call, so one intent can be confirmed in turn with different
  // cards. The answer is returned unchecked because some callers expect a refusal.
  const confirmWith = async (secret: string, number: string) => {
    const method = await stripe.addPaymentMethod(card(number));
    return stripe.confirmPaymentIntent({
      paymentIntentId: intentIdOf(secret),
      clientSecret: secret,
      paymentMethod: method.ok ? (method.data?.id ?? null) : null,
    });
  };
  // Lowers the price of an existing booking and returns the new total, without touching an intent
  // already opened for the old one.
  const discounted = async (id: number) => {
    const answer = await legacy.applyDiscountCode(headers(), { discountCode: 'BIENVENUE' }, id);
    if (!answer.ok || !answer.data) throw new Error('discount refused');
    return mappers.bookingFromApi(answer.data).priceSummary.total;
  };

  // An intent is reused as long as the amount is unchanged. With a new amount the old one is
  // cancelled, so that two open sheets can't both charge for the booking.
  it('answers the open intent again for the same amount, and cancels it for a new one', async () => {
    const { id, total } = await newBooking();
    const first = await prePay(id, total);
    expect((await prePay(id, total)).client_secret).toBe(first.client_secret);

    const lower = await discounted(id);
    const second = await prePay(id, lower);
    expect(second.client_secret).not.toBe(first.client_secret);
    expect(intentOf(first.client_secret)?.status).toBe('canceled');
    // The intent counts in cents. Rounding is needed because a product such as 19.99 * 100 comes
    // out just under 1999 in floating point.
    expect(intentOf(second.client_secret)?.amount).toBe(Math.round(Number(lower) * 100));
    expect(journalOf('intentCanceled', { intentId: intentIdOf(first.client_secret) })).toHaveLength(
      1,
    );
    // The cancelled sheet can no longer pay the old price.
    expect(await confirmWith(first.client_secret, '4242 4242 4242 4242')).toMatchObject({
      ok: false,
    });
    expect(journalOf('bookingPaid', { bookingId: id })).toEqual([]);
  });

  it('refuses a sheet whose price moved since it opened, charging nothing', async () => {
    const { id, total } = await newBooking();
    const { client_secret: secret } = await prePay(id, total);
    // The discount comes after the sheet was opened and no new intent is asked for, so the
    // customer confirms an amount that no longer matches the booking.
    await discounted(id);
    const confirmed = await confirmWith(secret, '4242 4242 4242 4242');
    expect(confirmed.ok).toBe(false);
    expect(mappers.creditCardErrorFromStripeApi(confirmed.data as never).code).toBe(
      'stripeError-PriceIncorrect',
    );
    // Refusing also cancels the intent, and nothing is recorded as paid, so the customer has to
    // open a new sheet at the current price.
    expect(intentOf(secret)?.status).toBe('canceled');
    expect(journalOf('intentRefused', { reason: 'PriceIncorrect' })).not.toEqual([]);
    expect(journalOf('bookingPaid', { bookingId: id })).toEqual([]);
    expect(stored(id).paidTotal).toBeNull();
  });

  // The order creates the conflict: the sheet waits for the bank, the legacy API settles the
  // booking, and then the bank approves. The late approval does take the money, so it has to be
  // refunded.
  it('gives back a bank check approved after the booking was paid by other means', async () => {
    const { id, total } = await newBooking();
    const { client_secret: secret } = await prePay(id, total);
    const pending = await confirmWith(secret, '4000 0027 6000 3184');
    expect(pending).toMatchObject({ ok: true, data: { status: 'requires_source_action' } });

    // Paid meanwhile with a saved card through the legacy API.
    const paid = await pay(id, total, { paymentMethodId: 'pm_sbx_visa_4242' });
    expect(paid.ok).toBe(true);
    const page = pending.ok ? (pending.data?.urls?.url ?? '') : '';
    await nodeFetch(`${page}/complete?outcome=succeeded`);

    // The late approval must not add a second payment to the journal.
    expect(journalOf('bookingPaid', { bookingId: id })).toHaveLength(1);
    expect(journalOf('refund', { intentId: intentIdOf(secret) })).toEqual([
      expect.objectContaining({
        amount: Number(total),
        reason: 'BookingAlreadyPaid',
        bookingId: id,
      }),
    ]);
    // The intent stays `succeeded` and carries the refund in cents, while the journal entry above
    // uses the currency unit: a total of 74.50 appears as 7450 here and 74.5 there.
    expect(intentOf(secret)).toMatchObject({
      status: 'succeeded',
      refunded: Math.round(Number(total) * 100),
    });
  });

  it('leaves a bank check pending on a replaced sheet unable to approve anything', async () => {
    const { id, total } = await newBooking();
    const { client_secret: secret } = await prePay(id, total);
    const pending = await confirmWith(secret, '4000 0027 6000 3184');
    const page = pending.ok ? (pending.data?.urls?.url ?? '') : '';
    // The page was reloaded and the same booking paid again: the same intent, a new card.
    const again = await prePay(id, total);
    // The amount has not changed, so the same intent comes back. The earlier bank check therefore
    // belongs to the very intent that is about to be paid with another card.
    expect(again.client_secret).toBe(secret);
    expect(await confirmWith(secret, '4242 4242 4242 4242')).toMatchObject({
      ok: true,
      data: { status: 'succeeded' },
    });
    // Confirming with the new card made the old page invalid. If it still worked, an approval
    // given there could act on an intent already paid with another card.
    const late = await nodeFetch(`${page}/complete?outcome=succeeded`);
    expect(late.status).toBe(404);
    expect(journalOf('authenticationRefused', { intentId: intentIdOf(secret) })).toHaveLength(1);
    expect(journalOf('bookingPaid', { bookingId: id })).toHaveLength(1);
  });

  it('lists the intents for the browser journeys without their secrets', async () => {
    const { id, total } = await newBooking();
    const { client_secret: secret } = await prePay(id, total);
    // Other tests leave intents too, so this one is searched for in the list, while the check for
    // secrets runs over the whole serialised answer.
    const listed = (await (await nodeFetch(`${sandbox.url}/__sandbox/intents`)).json()) as object[];
    expect(listed).toContainEqual(
      expect.objectContaining({
        id: intentIdOf(secret),
        purpose: { kind: 'booking', bookingId: id },
      }),
    );
    expect(JSON.stringify(listed)).not.toContain('_secret_');
  });

  // The same rule as for bookings, applied to a ride: asking twice for 5 gives one intent, and
  // asking for 6 replaces it. None is confirmed, so the ride stays without a tip.
  it('cancels the open tip intent when the amount changes', async () => {
    const past = sandbox.world.bookings.find(
      (booking) =>
        booking.ownerId !== null &&
        booking.rides.some((ride) => ride.status === 'done' && !ride.is_tipped),
    ) as BookingRecord;
    const ride = past.rides.find((candidate) => !candidate.is_tipped) ?? past.rides[0];
    const five = await api.TipsAPI.tipValet(ride.id, 5, false, null);
    expect((await api.TipsAPI.tipValet(ride.id, 5, false, null)).client_secret).toBe(
      five.client_secret,
    );
    const six = await api.TipsAPI.tipValet(ride.id, 6, false, null);
    expect(six.client_secret).not.toBe(five.client_secret);
    expect(intentOf(five.client_secret)?.status).toBe('canceled');
  });
});

describe("the card provider's idempotency keys", () => {
  // Writes the request by hand so that the test controls the idempotency key and can send exactly
  // the same body again.
  const post = (path: string, key: string, body: string) =>
    nodeFetch(`${sandbox.url}/stripe/v1/${path}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY}`,
        'Content-Type': 'application/x-www-form-urlencoded',
        'Idempotency-Key': key,
      },
      body,
    });
  const cardForm =
    'type=card&card[number]=4242424242424242&card[exp_month]=4&card[exp_year]=39&card[cvc]=123';

  // The key is tied to the request it first came with. The same key and body get the first answer
  // back, marked by a header, while the same key with another body is an error, not a replay.
  it('answers a repeated POST as the first, once, and refuses the key for another request', async () => {
    const first = await post('payment_methods', 'key-card-1', cardForm);
    const repeat = await post('payment_methods', 'key-card-1', cardForm);
    const firstBody = (await first.json()) as { id: string };
    expect(repeat.headers.get('idempotent-replayed')).toBe('true');
    expect(await repeat.json()).toEqual(firstBody);
    expect([...sandbox.world.stripeCards.keys()].filter((id) => id === firstBody.id)).toHaveLength(
      1,
    );

    // Only the security code differs, from 123 to 456, which is enough to make it another request.
    const other = await post(
      'payment_methods',
      'key-card-1',
      cardForm.replace('cvc]=123', 'cvc]=456'),
    );
    expect(other.status).toBe(400);
    expect(await other.json()).toMatchObject({ error: { code: 'idempotency_key_in_use' } });
  });

  // The card is named when the intent is prepared, so both confirmations have the same short body.
  it('confirms an intent once for one key, however often the confirmation comes', async () => {
    const { id, total } = await newBooking();
    const secrets = await api.PrePaymentAPI.prePaymentV2(id, {
      price: total,
      isBusiness: false,
      saveCard: false,
      rewardType: null,
      card: 'pm_sbx_visa_4242',
    } as never);
    const intentId = secrets.client_secret.split('_secret_')[0];
    const body = `client_secret=${encodeURIComponent(secrets.client_secret)}`;
    // Both requests leave together, so the second may arrive while the first is still being
    // handled. Each must get a 200, with a single payment in the journal.
    const answers = await Promise.all([
      post(`payment_intents/${intentId}/confirm`, 'key-confirm-1', body),
      post(`payment_intents/${intentId}/confirm`, 'key-confirm-1', body),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(
      sandbox.world.journal.filter(
        (entry) => entry.kind === 'bookingPaid' && entry.bookingId === id,
      ),
    ).toHaveLength(1);
  });
});
