/*
 * Checks the pre-payment and tips clients by what they put on the wire and how their promises
 * settle. The HTTP recorder stands between the clients and the network: a test sets a token,
 * scripts an answer with `reply`, calls a client method, then reads the request back with
 * `last()`. Both clients live as long as their modules, so token state carries over from one test
 * to the next unless it is reset.
 */
import { AppConfig } from '@/config/AppConfig';

import { httpRecorder } from './testing';
import type { PrePaymentAPI as PrePaymentClient } from './PrePaymentAPI';
import type { TipsAPI as TipsClient } from './TipsAPI';

// The two clients are created when their modules load: load them once the recorder is in place.
let PrePaymentAPI: typeof PrePaymentClient;
let TipsAPI: typeof TipsClient;
beforeAll(() => {
  ({ PrePaymentAPI } = jest.requireActual<typeof import('./PrePaymentAPI')>('./PrePaymentAPI'));
  ({ TipsAPI } = jest.requireActual<typeof import('./TipsAPI')>('./TipsAPI'));
});
// The clients are shared by the whole file. Without these resets a token left by one test would
// break the next one's `hasToken()` check, and `last()` could return an older request.
beforeEach(() => {
  httpRecorder.reset();
  PrePaymentAPI.resetToken();
  TipsAPI.resetToken();
});

/**
 * The nulls matter: JSON keeps a null key but drops an undefined one, so the body comparison below
 * also proves that `rewardType` and `card` are sent.
 */
const prePayment = {
  price: '49.90',
  isBusiness: false,
  saveCard: true,
  rewardType: null,
  card: null,
};

describe('token-carrying payment clients', () => {
  it('carries the token set last, and none after a reset', async () => {
    expect(PrePaymentAPI.hasToken()).toBe(false);
    PrePaymentAPI.setToken('abc');
    expect(PrePaymentAPI.hasToken()).toBe(true);
    // Whatever they answer, the requests carry the token set last.
    await PrePaymentAPI.prePaymentV2(42, prePayment).catch(() => undefined);
    expect(httpRecorder.last().headers.Authorization).toBe('Bearer abc');

    PrePaymentAPI.resetToken();
    expect(PrePaymentAPI.hasToken()).toBe(false);
    await PrePaymentAPI.prePaymentV2(42, prePayment).catch(() => undefined);
    // The header key must be absent altogether; a leftover such as "Bearer null" would fail here.
    expect(httpRecorder.last().headers).not.toHaveProperty('Authorization');
  });

  it('prepares a booking payment and resolves to the body', async () => {
    PrePaymentAPI.setToken('abc');
    httpRecorder.reply({ status: 200, data: { client_secret: 'cs', customer_id: 'cus' } });
    await expect(PrePaymentAPI.prePaymentV2(42, prePayment)).resolves.toEqual({
      client_secret: 'cs',
      customer_id: 'cus',
    });
    const sent = httpRecorder.last();
    expect(sent).toMatchObject({
      method: 'POST',
      url: `${AppConfig.legacyApiUrl}/bookings/42/payment/v2`,
      timeout: 60000,
    });
    // A request sent without a body falls back to an empty text, which `JSON.parse` throws on, so
    // the test fails instead of passing by accident.
    expect(JSON.parse(sent.body ?? '')).toEqual(prePayment);
    expect(sent.headers).toMatchObject({
      'Cache-Control': 'no-cache',
      Accept: 'application/json',
      'X-VALMO-ORIGIN': 'client',
    });
  });

  it('rejects with the error body, and with an empty record when nothing answered', async () => {
    PrePaymentAPI.setToken('abc');
    httpRecorder.reply({ status: 400, data: { code: 'BookingExpired' } });
    await expect(PrePaymentAPI.prePaymentV2(42, prePayment)).rejects.toEqual({
      code: 'BookingExpired',
    });
    // With a timeout there is no error body to hand on, so the caller gets an empty record and can
    // read `code` from it without a null check.
    httpRecorder.reply({ error: 'timeout' });
    await expect(
      PrePaymentAPI.returnPrePaymentV2('rt/1', {
        startAt: '2025-03-05 08:00:00',
        endAt: '2025-03-12 21:15:00',
        fromSpot: 'CDG2E',
        toSpot: 'PLY',
        travelingNumberTo: null,
        saveCard: false,
        card: 'pm_1',
      }),
    ).rejects.toEqual({});
    // The return token is escaped as one path segment: "rt/1" becomes "rt%2F1", where a bare slash
    // would have split the path.
    expect(httpRecorder.last().url).toBe(`${AppConfig.legacyApiUrl}/return/rt%2F1/payment/v2`);
  });

  it('prepares a tip on the newer API and renames the answer for the payment sheet', async () => {
    TipsAPI.setToken('abc');
    httpRecorder.reply({
      status: 200,
      data: { paymentIntentClientSecret: 'pi_secret', stripeCustomerId: 'cus_1' },
    });
    await expect(TipsAPI.tipValet(88, 5, true, null)).resolves.toEqual({
      client_secret: 'pi_secret',
      customer_id: 'cus_1',
    });
    const sent = httpRecorder.last();
    expect(sent.url).toBe(`${AppConfig.apiUrl}/rides/88/tips`);
    expect(JSON.parse(sent.body ?? '')).toEqual({
      amount: 5,
      saveCard: true,
      paymentMethodId: null,
    });
  });

  it('rejects a tip answer without a client secret instead of opening an empty payment', async () => {
    // A 200 status alone is not enough: the body has no client secret, so `tipValet` rejects with
    // a code.
    httpRecorder.reply({ status: 200, data: '' });
    await expect(TipsAPI.tipValet(88, 5, false, 'pm_1')).rejects.toMatchObject({
      code: 'UnexpectedAnswer',
    });
  });

  it('keeps the two clients apart', async () => {
    PrePaymentAPI.setToken('one');
    TipsAPI.setHeaders({ 'X-Extra': 'tips-only' });
    await TipsAPI.getBooking(42).catch(() => undefined);
    expect(httpRecorder.last()).toMatchObject({
      method: 'GET',
      url: `${AppConfig.apiUrl}/bookings/42`,
      headers: expect.objectContaining({ 'X-Extra': 'tips-only' }),
    });
    // The token "one" was set on the pre-payment client, so finding it here would mean that the
    // two share their headers.
    expect(httpRecorder.last().headers).not.toHaveProperty('Authorization');
  });
});
