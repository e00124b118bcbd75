/*
 * Exercises the payment mappers as pure functions, with plain objects or fixtures going in and no
 * store or network involved. The payment bodies are checked for key order and absent keys as well
 * as values, since optional fields have to be left out rather than sent blank. The card, error,
 * intent and gift cases then cover the fallbacks used when the input is partial.
 */
import { makeApiGift, makeApiPaymentIntent, makeApiStripeError } from '@/services/fixtures';

import {
  creditCardErrorFromStripeApi,
  creditCardToStripeApi,
  giftFromApi,
  paymentIntentFromApi,
  payBookingToApi,
  paymentToValmoApi,
} from './payment';

describe('payment bodies', () => {
  it('sends a plain booking payment with exactly its three fields', () => {
    // The amount comes as text and is parsed, so '12.50' gives 12.5. `remember` goes out even when
    // false, because the three base fields don't pass through `onlySet`.
    const body = payBookingToApi({ amount: '12.50', saveCreditCard: false, cardName: 'Me' });
    expect(body).toEqual({ price: 12.5, remember: false, card_name: 'Me' });
    // `toEqual` ignores keys whose value is undefined; the key list proves that the optional
    // fields are truly absent.
    expect(Object.keys(body)).toEqual(['price', 'remember', 'card_name']);
  });

  it('adds the optional fields that are set, in order', () => {
    const body = payBookingToApi({
      amount: 49.9,
      saveCreditCard: true,
      cardName: 'Me',
      stripePaymentMethod: 'pm_new',
      paymentMethodId: '',
      paymentIntentId: 'pi_1',
      rewardType: 'flyingblue',
      paylinePaymentMethodDetails: 'fuel-token',
    });
    // Comparing entries checks the order too, which object equality would not. The empty
    // `paymentMethodId` is filtered out, so there is no `card` entry.
    expect(Object.entries(body)).toEqual([
      ['price', 49.9],
      ['remember', true],
      ['card_name', 'Me'],
      ['stripe_payment_method', 'pm_new'],
      ['payment_intent_id', 'pi_1'],
      ['reward_type', 'flyingblue'],
      ['payline_payment_method_details', 'fuel-token'],
    ]);
  });

  it('sends a missing amount as null, never as a wrong number', () => {
    expect(payBookingToApi({}).price).toBeNull();
    // 'abc' parses to NaN, which becomes null. The JSON round trip drops the undefined `remember`
    // and `card_name`, leaving the price alone.
    expect(JSON.parse(JSON.stringify(payBookingToApi({ amount: 'abc' })))).toEqual({ price: null });
  });

  it('names the tip body in its own way', () => {
    // The tip body names the payment method `payment_method_id` where the booking body says
    // `card`, and it leaves out the reward type.
    expect(
      paymentToValmoApi({
        amount: '5',
        saveCreditCard: true,
        cardName: 'Me',
        paymentMethodId: 'pm_1',
        rewardType: 'accor',
      }),
    ).toEqual({ amount: 5, save_credit_card: true, card_name: 'Me', payment_method_id: 'pm_1' });
  });
});

describe('card records', () => {
  // Without a slash the split yields one part, so '0427' lands whole in the month and the year is
  // empty.
  it.each([
    ['04 / 27', '04', '27'],
    ['04/27', '04', '27'],
    ['0427', '0427', ''],
  ])('splits expiry %p', (expiry, month, year) => {
    const card = creditCardToStripeApi({
      name: 'Claire Martin',
      expiry,
      cvc: '123',
      number: '4242 4242 4242 4242',
    });
    expect(card).toEqual({
      name: 'Claire Martin',
      exp_month: month,
      exp_year: year,
      cvc: '123',
      number: '4242424242424242',
    });
  });

  // The rows walk down the order of precedence: each of the first three blanks the more precise
  // reasons so that the next one shows. An empty or null failure has no reason, and its code stays
  // empty without the prefix.
  it.each([
    [makeApiStripeError(), 'stripeError-insufficient_funds'],
    [makeApiStripeError({ decline_code: null }), 'stripeError-card_declined'],
    [
      makeApiStripeError({ decline_code: null, code: null, type: 'api_error' }),
      'stripeError-api_error',
    ],
    [
      { error: { type: 'card_error', code: 'incorrect_number', message: 'Bad' } },
      'stripeError-incorrect_number',
    ],
    [{}, ''],
    [null, ''],
  ])('reads the provider error %p as code %p', (failure, code) => {
    const error = creditCardErrorFromStripeApi(failure);
    expect(error.code).toBe(code);
    expect(Object.keys(error).sort()).toEqual(['code', 'message']);
  });

  it('keeps the provider message, or an empty one', () => {
    expect(creditCardErrorFromStripeApi(makeApiStripeError()).message).toBe(
      'Your card has insufficient funds.',
    );
    expect(creditCardErrorFromStripeApi({ error: { type: 'card_error' } }).message).toBe('');
  });
});

describe('payment intents and gifts', () => {
  it('maps an intent, with empty links when it has none', () => {
    expect(paymentIntentFromApi(makeApiPaymentIntent())).toEqual({
      id: 'pi_3Sandbox0001',
      status: 'requires_source_action',
      clientSecret: 'pi_3Sandbox0001_secret_sandbox',
      urls: { url: 'https://hooks.stripe.com/3ds/start', returnUrl: 'valmo://payment/return' },
      paymentMethod: 'pm_card_visa_4242',
    });
    // An intent without links still gets a `urls` object, so its readers can take `urls.url`
    // without a check.
    expect(
      paymentIntentFromApi(makeApiPaymentIntent({ urls: undefined, payment_method: undefined })),
    ).toMatchObject({
      urls: { url: '', returnUrl: '' },
      paymentMethod: '',
    });
  });

  it('maps a gift and its offered service', () => {
    expect(giftFromApi(makeApiGift({ has_offered_service: undefined }))).toEqual({
      name: 'Welcome offer',
      amount: 10,
      rate: null,
      utilsService: null,
      hasOfferedService: false,
    });
    // The cast lets an undeclared `extra` field past the types, to show that only the code and
    // name are copied.
    expect(
      giftFromApi(
        makeApiGift({ utils_service: { code: 'washing', name: 'Washing', extra: 1 } as never }),
      ).utilsService,
    ).toEqual({
      code: 'washing',
      name: 'Washing',
    });
  });
});
