/*
 * Checks what a payment failure leaves in monitoring, by logging errors through logPaymentError
 * and reading the entries back from the recorder. The detail is compared both as an object and as
 * serialised text, because a secret may sit under a field name or inside a sentence. The recorder
 * is shared by the tests, so it is reset before each one.
 */
import { monitoring, monitoringRecorder } from '@/platform/monitoring';
import { makeApiPaymentIntent } from '@/services/fixtures';

import { logPaymentError, PAYMENT_ERROR_HANDLER } from './paymentErrorLog';

const loggedDetail = () => {
  // Takes the first entry only, which is enough because each test that calls this logs one error
  // after the reset.
  const [entry] = monitoringRecorder.errorLogs();
  expect(entry.message).toBe(PAYMENT_ERROR_HANDLER);
  return entry.context.errorDetail;
};

beforeEach(() => monitoringRecorder.reset());
afterEach(() => jest.restoreAllMocks());

describe('the payment error log', () => {
  it('writes one entry with the error code and message under its own name', async () => {
    await logPaymentError({ code: 'BookingExpired', errors: [], hint: null });
    expect(monitoringRecorder.errorLogs()).toHaveLength(1);
    expect(loggedDetail()).toEqual({ code: 'BookingExpired', errors: [], hint: null });
  });

  it('never writes a client secret, a token or card data, wherever they sit', async () => {
    const intent = makeApiPaymentIntent();
    await logPaymentError({
      code: 'requires_source_action',
      data: intent,
      paymentIntentClientSecret: 'pi_9_secret_zzz',
      stripeCustomerId: 'cus_1',
      card: { number: '4242424242424242', cvc: '123' },
      cardNumber: '7070 1234 5678 9012',
      hint: `no such intent ${intent.client_secret}, card 4242 4242 4242 4242`,
      company: 'Acme',
    });
    const text = JSON.stringify(loggedDetail());
    // The closing quote in '123"' ties the match to a JSON string ending in 123, which is how the
    // cvc would appear if it were copied.
    for (const secret of [intent.client_secret, 'pi_9_secret_zzz', '4242424242424242', '123"']) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toMatch(/4242 4242|7070 1234/);
    expect(loggedDetail()).toMatchObject({
      code: 'requires_source_action',
      data: { id: intent.id, status: intent.status, client_secret: '[redacted]' },
      stripeCustomerId: 'cus_1',
      company: 'Acme',
    });
  });

  it('describes an exception by its name, code and message, without its stack', async () => {
    const error = Object.assign(new Error('The payment sheet failed'), { code: 'Failed' });
    await logPaymentError(error);
    expect(loggedDetail()).toEqual({
      code: 'Failed',
      name: 'Error',
      message: 'The payment sheet failed',
    });
  });

  it('does not throw when monitoring fails', async () => {
    jest.spyOn(monitoring, 'logError').mockRejectedValue(new Error('offline'));
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
    // The rejected logError must be swallowed inside logPaymentError: its promise resolves with
    // nothing, and the console receives the failure instead.
    await expect(logPaymentError({ code: 'x' })).resolves.toBeUndefined();
    expect(console).toHaveBeenCalledWith(
      PAYMENT_ERROR_HANDLER,
      'monitoring failed',
      expect.any(Error),
    );
  });
});
