/*
 * Buys bookings through the app's own legacy API client, against a sandbox that stands in for the
 * back end, and checks what the server charges, which services it offers and when it accepts
 * cashback. One sandbox and one set of headers, signed in as the demo customer, are prepared once
 * and shared. Each test makes its own booking with `newBooking`, then compares the later answer
 * with the total of that same booking, so no price of a stay is written down here. A refusal comes
 * back as an answer with `ok: false`, which the tests match, while a failed preparation throws.
 */
import { startTestSandbox, tokenOf, type Sandbox } from './harness';
import { DEMO_EMAIL } from '../world/seed';
import { addDays, atTime, formatDateTime } from '../world/dates';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('axios', () => require('./network').nodeAxios());

type Api = typeof import('@/services/api');

let sandbox: Sandbox;
let api: Api;
let legacy: ReturnType<Api['ValmoAPI']['create']>;
let headers: InstanceType<Api['RequestHeaders']>;

// The API module is required once the sandbox is up. A static import would run its code before
// that.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  api = require('@/services/api');
  legacy = api.ValmoAPI.create();
  headers = new api.RequestHeaders();
  headers.setWhiteLabelHeader('valmo');
  const token = await tokenOf(sandbox, DEMO_EMAIL);
  headers.setUserAuthenticationToken(token);
  headers.setDeviceAuthenticationToken(token);
});

afterAll(() => sandbox.close());

/**
 * `stay(3)` runs from 10:00 on the 30th day from now to 18:00 on the 33rd. The dates are worked
 * out at each call, so an update repeats the dates of the booking as long as midnight does not
 * fall between the two.
 */
const stay = (days: number) => ({
  start_at: formatDateTime(atTime(addDays(new Date(), 30), 10, 0)),
  end_at: formatDateTime(atTime(addDays(new Date(), 30 + days), 18, 0)),
  from_spot: 'CDG2E',
  to_spot: 'CDG2E',
  business_infos: null,
});

/**
 * Throws when the preparation fails, so that a test stops at the cause and not at a later
 * comparison with undefined.
 */
async function newBooking() {
  const answer = await legacy.postBooking(headers, stay(3));
  if (!answer.ok || !answer.data) throw new Error('no booking');
  return answer.data;
}

describe('the price of a booking bought in the app', () => {
  // The asked prices lie below, at and above the real fee. All three must end at 0.90.
  it.each([0, 0.9, 999])(
    'charges its own service fee whatever the body says it costs (%s)',
    async (asked) => {
      const booking = await newBooking();
      const answer = await legacy.putBooking(
        headers,
        {
          ...stay(3),
          custom_services: [{ name: 'Frais de service', price: asked, hide_custom_service: false }],
        },
        booking.id,
      );
      if (!answer.ok || !answer.data) throw new Error('not updated');
      const fee = answer.data.summary_prices?.service_updates.find(
        (line) => line.name === 'Frais de service',
      );
      expect(Number(fee?.price)).toBe(0.9);
      // Listed under a code of its own, so that the app can name it in the customer's language.
      expect(fee?.code).toBe('service_fee');
      expect(Number(answer.data.summary_prices?.total_price)).toBeCloseTo(
        Number(booking.summary_prices?.total_price) + 0.9,
        2,
      );
    },
  );

  it('offers each service once, at its public price, to a customer of no partner tier', async () => {
    const codes = ((await newBooking()).available_services ?? []).map((service) => service.code);
    expect(codes).toContain('interior_car_wash');
    // The prefix filter would also catch a variant whose code extends this one, such as a tier's
    // own price for the same wash.
    expect(codes.filter((code) => code.startsWith('interior_car_wash'))).toEqual([
      'interior_car_wash',
    ]);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('refuses a service of the body it does not offer', async () => {
    const booking = await newBooking();
    // A price of -50 would lower the total if the server took the line as sent.
    const answer = await legacy.putBooking(
      headers,
      { ...stay(3), custom_services: [{ name: 'Remise', price: -50, hide_custom_service: false }] },
      booking.id,
    );
    expect(answer).toMatchObject({ ok: false, status: 400, data: { code: 'ServiceNotAuthorize' } });
  });
});

describe('spending cashback on a booking', () => {
  // The demo customer has 12.50 of cashback; a three-day stay costs more than that.
  it.each<[string, unknown, string]>([
    ['no amount', null, 'NotFoundAmount'],
    ['a zero amount', 0, 'NotFoundAmount'],
    ['a text that is no number', 'NaN', 'NotFoundAmount'],
    ['more than the customer has', 20, 'InsufficientCashback'],
  ])('refuses %s with its reason', async (_, amount, code) => {
    const booking = await newBooking();
    // The cast lets null and text past the parameter's type, to reach the server's own check.
    const answer = await legacy.postAuthorizeCashback(
      headers,
      { amount: amount as number },
      booking.id,
    );
    expect(answer).toMatchObject({ ok: false, status: 400, data: { code } });
  });

  it('refuses more than the booking less one euro', async () => {
    const booking = await newBooking();
    const customer = sandbox.world.customerByEmail(DEMO_EMAIL);
    if (!customer) throw new Error('no demo customer');
    // With 1000 of cashback the balance no longer limits the amount, so the refusal has to come
    // from the booking's total. The old balance is put back even on failure, because the next test
    // spends from the same customer.
    const kept = customer.remainingCashback;
    customer.remainingCashback = 1000;
    try {
      const total = Number(booking.summary_prices?.total_price);
      const answer = await legacy.postAuthorizeCashback(headers, { amount: total }, booking.id);
      expect(answer).toMatchObject({ ok: false, data: { code: 'InvalidCashback' } });
      // The boundary itself: for a total of 80.00, 80 is refused and 79 is taken, which leaves
      // 1.00 to pay.
      const most = await legacy.postAuthorizeCashback(headers, { amount: total - 1 }, booking.id);
      expect(most.ok && Number(most.data?.summary_prices?.total_price)).toBeCloseTo(1, 2);
    } finally {
      customer.remainingCashback = kept;
    }
  });

  it('takes "12.5" off the total', async () => {
    const booking = await newBooking();
    // This is the whole balance, so an amount equal to what the customer has is accepted.
    const answer = await legacy.postAuthorizeCashback(headers, { amount: 12.5 }, booking.id);
    if (!answer.ok || !answer.data) throw new Error('refused');
    expect(Number(answer.data.summary_prices?.cashback)).toBe(12.5);
    expect(Number(answer.data.summary_prices?.total_price)).toBeCloseTo(
      Number(booking.summary_prices?.total_price) - 12.5,
      2,
    );
  });
});
