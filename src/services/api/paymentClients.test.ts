/*
 * Checks the exact requests the two payment clients send and what they hand back, with the
 * recorder from './testing' standing in for the network. Each client is created in its describe
 * body, after the imports have installed the recording adapter. A test queues a reply, makes the
 * call, then reads the sent request from httpRecorder.last() and the outcome from the resolved
 * result. Replies are used up in the order queued, and a request with none waiting gets a 200 with
 * an empty object.
 */
import { AppConfig } from '@/config/AppConfig';
import { creditCardToStripeApi } from '@/services/mappers';

import { httpRecorder } from './testing';
import { STRIPE_API_TIMEOUT_MS, StripeAPI } from './StripeAPI';
import { TOTAL_API_TIMEOUT_MS, TotalAPI } from './TotalAPI';

/**
 * The mapped card feeds the exact body below: '04 / 27' has to arrive as month 04 and year 27, and
 * the number without its spaces.
 */
const card = creditCardToStripeApi({
  name: 'Claire Martin',
  expiry: '04 / 27',
  cvc: '123',
  number: '4242 4242 4242 4242',
});

// Clears queued replies as well as sent requests; a reply left unused would otherwise answer the
// next test's first request.
beforeEach(() => httpRecorder.reset());

describe('StripeAPI', () => {
  const stripe = StripeAPI.create('https://cards.test/v1/');

  it('posts the card form-encoded with bracketed keys, type first', async () => {
    httpRecorder.reply({ status: 200, data: { id: 'pm_new' } });
    const result = await stripe.addPaymentMethod(card);
    const sent = httpRecorder.last();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('https://cards.test/v1/payment_methods');
    // Compared as one string, so field order counts too. Brackets become %5B and %5D, and the
    // space in the name becomes %20, not a plus sign.
    expect(sent.body).toBe(
      'type=card&card%5Bname%5D=Claire%20Martin&card%5Bexp_month%5D=04&card%5Bexp_year%5D=27' +
        '&card%5Bcvc%5D=123&card%5Bnumber%5D=4242424242424242',
    );
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${AppConfig.stripePublishableKey}`,
    });
    expect(sent.timeout).toBe(STRIPE_API_TIMEOUT_MS);
    expect(result).toMatchObject({ ok: true, data: { id: 'pm_new' } });
  });

  it('keeps no card data in a failure', async () => {
    httpRecorder.reply({
      status: 402,
      data: { error: { type: 'card_error', code: 'card_declined' } },
    });
    const failed = await stripe.addPaymentMethod(card);
    httpRecorder.reply({ error: 'timeout' });
    const timedOut = await stripe.addPaymentMethod(card);
    // The whole result is serialised, so a card number, security code or name nested anywhere in
    // it, such as in the error message, fails the test.
    for (const result of [failed, timedOut]) {
      expect(result.ok).toBe(false);
      expect(JSON.stringify(result)).not.toMatch(/4242|123|Claire/);
    }
    expect(timedOut.originalError?.code).toBe('ECONNABORTED');
  });

  // The ampersand in the secret must go out as %26; left bare, it would end client_secret early
  // and start a second parameter x.
  it('reads a payment intent with its secret encoded in the query', async () => {
    await stripe.retrievePaymentIntent({
      paymentIntentId: 'pi_1',
      clientSecret: 'pi_1_secret&x=y',
    });
    expect(httpRecorder.last()).toMatchObject({
      method: 'GET',
      url: 'https://cards.test/v1/payment_intents/pi_1?client_secret=pi_1_secret%26x%3Dy',
      body: undefined,
    });
  });

  // In the third address, URL parsers that read a backslash as a slash see evil.example as the
  // host, while others see cards.test after the @. The fifth merely begins with the right host, so
  // a prefix comparison would accept it.
  it.each<[string, string]>([
    ['https://cards.test/3ds/pi_1', 'https://cards.test/3ds/pi_1'],
    ['https://hooks.stripe.com/3ds/pi_1', 'https://hooks.stripe.com/3ds/pi_1'],
    ['https://evil.example\\@cards.test/3ds', ''],
    ['javascript:alert(1)', ''],
    ['https://cards.test.evil.example/3ds', ''],
  ])("gives the bank page %s of an intent as %p: only the provider's own", async (url, kept) => {
    httpRecorder.reply({
      status: 200,
      data: {
        id: 'pi_1',
        status: 'requires_action',
        client_secret: 'pi_1_secret_a',
        urls: { url, return_url: 'valmo://stripe-redirect' },
      },
    });
    const result = await stripe.retrievePaymentIntent({
      paymentIntentId: 'pi_1',
      clientSecret: 'pi_1_secret_a',
    });
    // A failed result makes this expression false, which cannot equal the object. A refused
    // address becomes an empty string, while return_url stays as it came.
    expect(result.ok && result.data?.urls).toEqual({
      url: kept,
      return_url: 'valmo://stripe-redirect',
    });
  });

  // A null method must leave payment_method out of the body altogether, not send it empty or as
  // the text null.
  it.each([
    [
      'with the card registered for it',
      'pm_new',
      'client_secret=pi_1_secret_a&payment_method=pm_new',
    ],
    ['with the method the intent was made for', null, 'client_secret=pi_1_secret_a'],
  ])('confirms an intent %s', async (_, paymentMethod, body) => {
    httpRecorder.reply({
      status: 200,
      data: { id: 'pi_1', status: 'succeeded', client_secret: 'pi_1_secret_a' },
    });
    const result = await stripe.confirmPaymentIntent({
      paymentIntentId: 'pi_1',
      clientSecret: 'pi_1_secret_a',
      paymentMethod,
    });
    expect(httpRecorder.last()).toMatchObject({
      method: 'POST',
      url: 'https://cards.test/v1/payment_intents/pi_1/confirm',
      body,
    });
    expect(result).toMatchObject({ ok: true, data: { status: 'succeeded' } });
  });
});

describe('TotalAPI', () => {
  const total = TotalAPI.create('https://gateway.test');
  const request = {
    paylineCryptedData: 'crypted+data/=',
    cardNumber: '7890123456789012',
    cardExpirationDate: '0427',
    cardCvx: '321',
  };

  it('posts exactly the four form fields, access key last, and answers the token as text', async () => {
    // The reply is valid JSON on purpose: axios parses such text by default, and the token must
    // still come back as the same string.
    httpRecorder.reply({ status: 200, data: '{"looks":"like json"}' });
    const result = await total.getToken(request);
    const sent = httpRecorder.last();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('https://gateway.test/webpayment/getToken');
    // The request also carries cardCvx, and this exact match fails if it is sent. The plus sign
    // must become %2B, since form decoding reads a bare one as a space.
    expect(sent.body).toBe(
      `data=crypted%2Bdata%2F%3D&cardNumber=7890123456789012&cardExpirationDate=0427&accessKeyRef=${AppConfig.totalPublicKey}`,
    );
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(result).toMatchObject({ ok: true, data: '{"looks":"like json"}' });
  });

  it('gives up after its time-out instead of hanging the payment', async () => {
    httpRecorder.reply({ error: 'timeout' });
    const result = await total.getToken(request);
    expect(httpRecorder.last().timeout).toBe(TOTAL_API_TIMEOUT_MS);
    expect(result.ok).toBe(false);
    expect(result.originalError?.code).toBe('ECONNABORTED');
    expect(JSON.stringify(result)).not.toMatch(/7890123456789012|0427|321/);
  });

  it('joins the base URL and the gateway path with one slash', async () => {
    await TotalAPI.create('https://gateway.test/').getToken(request);
    expect(httpRecorder.last().url).toBe('https://gateway.test/webpayment/getToken');
  });
});
