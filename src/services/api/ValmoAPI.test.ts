/*
 * Checks the requests that the legacy client sends and the results it gives back, without a real
 * back end. A table pairs each operation with its arguments and the request expected from it; one
 * test compares the table with the client's keys, and another runs each row and reads the request
 * back from `httpRecorder`. The later tests cover encoding of outside values, joining of slashes,
 * and failures that must resolve rather than reject. They all share one client and one recorder,
 * so the recorder is reset before each test and a prepared reply has to be set before the call it
 * is meant for.
 */
import type { BookingBody } from '@/services/apiTypes';

import { httpRecorder } from './testing';
import { RequestHeaders } from './RequestHeaders';
import { LEGACY_API_TIMEOUT_MS, ValmoAPI, type ValmoApi } from './ValmoAPI';

const BASE = 'https://legacy.test/api';

/**
 * Builds a new object on each call, since a token renewal writes into the headers it is given and
 * a shared instance could carry that change into another test. The user and device tokens are
 * equal on purpose here, the case in which a renewal would replace both.
 */
const headersWithToken = () => {
  const headers = new RequestHeaders();
  headers.setUserAuthenticationToken('user-token');
  headers.setWhiteLabelHeader('valmo');
  headers.setDeviceAuthenticationToken('user-token');
  return headers;
};

/**
 * One expected exchange. `args` leaves out the headers, which the test puts in front; `path`
 * includes the query string already encoded; `body` is the value after JSON parsing, with
 * undefined meaning that no body may be sent at all.
 */
type Row = [name: keyof ValmoApi, args: unknown[], method: string, path: string, body: unknown];

/**
 * Used both as the argument and as the expected body, so a client that renamed or dropped a field
 * would fail. The null in `business_infos` matters: JSON keeps a null key, whereas an undefined
 * one would vanish.
 */
const booking: BookingBody = {
  start_at: '2025-03-03 09:05:00',
  end_at: '2025-03-10 18:30:00',
  from_spot: 'CDG2E',
  to_spot: 'PLY',
  business_infos: null,
};
const contact = { title: 'male', first_name: 'Paul' };
const car = { name: 'Clio', number_plate: 'AA-000-AA' };

// Every operation of the client: the arguments after the headers, and what must go out.
// prettier-ignore
const operations: Row[] = [
  ['getZones', [], 'GET', '/zones', undefined],
  ['importBooking', [{ email: 'a@b.c', shortId: 'VLM-1' }], 'POST', '/mobile-accounts/bookings/import', { email: 'a@b.c', shortId: 'VLM-1' }],
  ['postMobileAccount', [{ phone: '+33612345678' }], 'POST', '/mobile-accounts', { phone: '+33612345678' }],
  ['postCheckVerificationCode', [{ code: '1234', deviceId: 'd-1' }], 'POST', '/mobile-accounts/check', { code: '1234', deviceId: 'd-1' }],
  ['postCallAttempt', [88], 'POST', '/rides/88/call-attempt', undefined],
  ['getMobileAccount', [], 'GET', '/devices/me/mobile-accounts', undefined],
  ['getAppInformation', [{ versionNumber: '1.2.3', app: 'client' }], 'GET', '/app-versions/information?versionNumber=1.2.3&app=client', undefined],
  ['resetPassword', [{ email: 'a@b.c' }], 'POST', '/reset-password', { email: 'a@b.c' }],
  ['sendInvoice', [{ email: 'a@b.c', company: 'Acme', address: '1 rue', hideDetails: true }, 42], 'POST', '/bookings/42/invoices', { email: 'a@b.c', company: 'Acme', address: '1 rue', hideDetails: true }],
  ['postBooking', [booking], 'POST', '/bookings', booking],
  ['putBooking', [booking, 42], 'PUT', '/bookings/42', booking],
  ['rateValet', [{ mark: 4 }, 88], 'POST', '/rides/88/mark', { mark: 4 }],
  ['sendAnswer', [{ answer: 'Punctuality', ride_id: 88 }], 'POST', '/valet-mark/answer-question', { answer: 'Punctuality', ride_id: 88 }],
  ['payTips', [{ amount: 5, save_credit_card: false, card_name: 'Me' }, 88], 'POST', '/rides/88/tips', { amount: 5, save_credit_card: false, card_name: 'Me' }],
  ['getUtilsValetProcess', [88], 'GET', '/rides/88/utils-valet-process', undefined],
  ['postValetProcess', [{ utils_valet_process_id: 3, value: 'true', ignored: false }, 88], 'POST', '/rides/88/valet-process', { utils_valet_process_id: 3, value: 'true', ignored: false }],
  ['postValetProcessSpot', [88], 'POST', '/rides/88/valet-process-spot', undefined],
  ['payBooking', [{ price: 12.5, remember: true, card_name: 'Me' }, 42], 'POST', '/bookings/42/payment', { price: 12.5, remember: true, card_name: 'Me' }],
  ['applyDiscountCode', [{ discountCode: 'SPRING' }, 42], 'POST', '/bookings/42/discount/apply', { discountCode: 'SPRING' }],
  ['removeDiscountCode', [42], 'POST', '/bookings/42/discount/remove', undefined],
  ['cancelBooking', [42], 'GET', '/bookings/42/cancel', undefined],
  ['postDeviceInfo', [{ deviceId: 'd-1', deviceBrand: 'Apple', deviceModel: 'iPhone', deviceSystemVersion: '18' }], 'POST', '/mobile-accounts/me/device-info', { deviceId: 'd-1', deviceBrand: 'Apple', deviceModel: 'iPhone', deviceSystemVersion: '18' }],
  ['postAuthorizeCashback', [{ amount: 5 }, 42], 'POST', '/bookings/42/cashback/authorize', { amount: 5 }],
  ['removeCashback', [42], 'DELETE', '/bookings/42/cashback/remove', undefined],
  ['removePaymentMethod', ['pm_1'], 'DELETE', '/client/me/cards/pm_1', undefined],
  ['updateContact', [7, contact], 'PUT', '/client/contact/7', contact],
  ['updateCar', [5, car], 'PUT', '/client/car/5', car],
  ['changePassword', [{ password: 'new', old_password: 'old' }], 'POST', '/client/me/password/change', { password: 'new', old_password: 'old' }],
  ['changeEmail', [{ email: 'n@b.c', password: 'pw' }], 'POST', '/client/me/email/change', { email: 'n@b.c', password: 'pw' }],
  ['removeContact', [7], 'DELETE', '/client/contact/7/remove', undefined],
  ['removeCar', [5], 'DELETE', '/client/car/5/remove', undefined],
  ['checkEmail', ['a@b.c'], 'GET', '/clients/check/a%40b.c', undefined],
  ['postRegister', [{ firstName: 'Ann', email: 'a@b.c' }], 'POST', '/client/register', { firstName: 'Ann', email: 'a@b.c' }],
  ['getUtilsLoyaltyOrders', [], 'GET', '/client/me/utils-loyalty', undefined],
  ['postCar', [car], 'POST', '/client/car', car],
  ['postBusinessClientInfos', [{ employee_number: '004217' }], 'POST', '/clients/me/business-infos', { employee_number: '004217' }],
  ['postBusinessBookingInfos', [{ cost_centre: 'it' }, 'rt_1'], 'PUT', '/return/rt_1/business-fields', { cost_centre: 'it' }],
  ['addOrChangeCar', [car, 'rt_1'], 'POST', '/return/rt_1/car', car],
  ['addOrChangeContact', [contact, 'rt_1'], 'POST', '/return/rt_1/contacts', contact],
  ['postContact', [contact], 'POST', '/client/contact', contact],
  ['updateClientProfile', [{ first_name: 'Ann' }], 'PATCH', '/clients/me', { first_name: 'Ann' }],
  ['postRewardCard', [{ type: 'accor', number: '99' }], 'POST', '/client/me/reward-card', { type: 'accor', number: '99' }],
  ['postBookingModification', [{ carId: 5, persist: true }, 'rt_1'], 'POST', '/return/rt_1/modify', { carId: 5, persist: true }],
  ['postNotifyImpossibleBookingModification', [{ email: 'a@b.c', fromSpot: 'CDG2E' }, 'rt_1'], 'POST', '/return/rt_1/notify', { email: 'a@b.c', fromSpot: 'CDG2E' }],
  ['getIncomingBookings', [{ startValetProcess: true }], 'GET', '/mobile-accounts/me/bookings?startValetProcess=true&period=incoming', undefined],
  ['getPastBookings', [{ page: 2 }], 'GET', '/mobile-accounts/me/bookings?page=2&period=past', undefined],
  ['getBooking', [42], 'GET', '/client/me/bookings/42', undefined],
  ['getReturnBooking', ['rt_1'], 'GET', '/return/rt_1', undefined],
  ['addPaymentMethod', [{ cardName: 'Me', token: 'pm_1' }], 'POST', '/client/me/payment-methods', { cardName: 'Me', token: 'pm_1' }],
  ['getPaylineCryptedDataByUser', [], 'GET', '/clients/me/tokenize', undefined],
  ['getFeedbackAvailable', [{ deviceIdentifier: 'dev 1' }], 'GET', '/feedback/available?deviceIdentifier=dev%201', undefined],
  ['putSuggestion', [{ id: 9, has_rated: true, comment: 'Great', app_version: '1.2.3' }], 'PUT', '/feedback/9', { has_rated: true, comment: 'Great', app_version: '1.2.3' }],
  ['postSuggestion', [{ deviceIdentifier: 'dev-1', comment: 'Great', app_version: '1.2.3', has_rated: false }], 'POST', '/feedback?deviceIdentifier=dev-1', { comment: 'Great', app_version: '1.2.3', has_rated: false }],
];

describe('ValmoAPI', () => {
  const api = ValmoAPI.create(BASE);
  // The client is created once for the whole block, and so the recorder is what has to start
  // afresh. Tests that read `httpRecorder.sent` by position count on their own first request being
  // at index 0.
  beforeEach(() => httpRecorder.reset());

  it('covers every operation of the client', () => {
    // Comparing sorted names catches a new operation without a row, a row for an operation that is
    // gone, and a name listed twice, none of which the row-by-row test would notice.
    expect(operations.map(([name]) => name).sort()).toEqual(Object.keys(api).sort());
    // The tabled operations, and the mobile-account creation the device registration needs.
    expect(operations).toHaveLength(53);
  });

  it.each(operations)('%s sends %s', async (name, args, method, path, body) => {
    // The operations have different signatures, so the cast lets one test call them all with a
    // spread list. The compiler therefore doesn't check the rows: `postRegister`, for example, is
    // given only two of its required fields, which is enough to see that the body passes through.
    const operation = api[name] as (...all: unknown[]) => Promise<unknown>;
    await operation(headersWithToken(), ...args);
    const sent = httpRecorder.last();
    expect(sent.method).toBe(method);
    // Compares the whole URL, so it also proves the join for operations whose path has no leading
    // slash: `rides/88/valet-process` must still arrive as `/rides/88/valet-process` after the
    // base.
    expect(sent.url).toBe(`${BASE}${path}`);
    // The recorded body is JSON text. An absent one is kept as undefined, because
    // `JSON.parse(undefined)` would throw instead of letting the comparison with the row's
    // undefined succeed.
    expect(sent.body === undefined ? undefined : JSON.parse(sent.body)).toEqual(body);
    // Matches a subset, so a header added by the HTTP library, such as a content type, doesn't
    // fail the row. The first three come from the client's defaults and the others from
    // `headersWithToken`, which shows that the two sets are merged.
    expect(sent.headers).toMatchObject({
      'Cache-Control': 'no-cache',
      Accept: 'application/json',
      'X-VALMO-ORIGIN': 'mobile',
      Authorization: 'Bearer user-token',
      'X-VALMO-WHITE-LABEL-PARTNER': 'valmo',
      'X-VALMO-DEVICE': 'user-token',
    });
    expect(sent.timeout).toBe(LEGACY_API_TIMEOUT_MS);
  });

  // Two calls on the same client, the first with a partner and a token and the second with empty
  // headers. If the client stored request headers on its shared instance, the first call's partner
  // and token would turn up in the second request.
  it('sends the headers of each request only with that request', async () => {
    const business = headersWithToken();
    business.setPartnerHeader('ACME');
    await api.postBooking(business, booking);
    await api.getMobileAccount(new RequestHeaders());
    const [first, second] = httpRecorder.sent;
    expect(first.headers['X-VALMO-BUSINESS-PARTNER']).toBe('ACME');
    expect(second.headers).not.toHaveProperty('X-VALMO-BUSINESS-PARTNER');
    expect(second.headers).not.toHaveProperty('Authorization');
  });

  describe('values from outside never change the endpoint', () => {
    // Each id would change the address if it were pasted in raw: `42/cancel` would name the cancel
    // path, `42?admin=1` would start a query, and `#x` would be cut off as a fragment. The `..`
    // case needs its own handling, because `encodeURIComponent` leaves dots as they are.
    it.each([
      ['a path separator', '42/cancel', '/bookings/42%2Fcancel'],
      ['a query', '42?admin=1', '/bookings/42%3Fadmin%3D1'],
      ['a parent step', '..', '/bookings/%2E%2E'],
      ['a fragment', '42#x', '/bookings/42%23x'],
    ])('encodes %s as one segment', async (_label, bookingId, path) => {
      await api.putBooking(new RequestHeaders(), booking, bookingId);
      expect(httpRecorder.last().url).toBe(`${BASE}${path}`);
    });

    // An empty value must not drop the segment or its slash. The address stays `/clients/check/`,
    // and the call still resolves instead of being refused on the client side.
    it('keeps an empty e-mail as an empty last segment', async () => {
      await api.checkEmail(new RequestHeaders(), '');
      expect(httpRecorder.last().url).toBe(`${BASE}/clients/check/`);
    });

    // Both halves of a parameter are covered. In the value, `&` and `=` become `%26` and `%3D`, so
    // `x&admin=1` remains one value; in the key, the space of `a b` becomes `%20`. The second
    // address also fixes `period` as the last parameter, after those of the caller.
    it('encodes query values so they cannot add parameters', async () => {
      await api.getFeedbackAvailable(new RequestHeaders(), { deviceIdentifier: 'x&admin=1' });
      expect(httpRecorder.last().url).toBe(
        `${BASE}/feedback/available?deviceIdentifier=x%26admin%3D1`,
      );
      await api.getPastBookings(new RequestHeaders(), { page: 1, 'a b': 'c=d' });
      expect(httpRecorder.last().url).toBe(
        `${BASE}/mobile-accounts/me/bookings?page=1&a%20b=c%3Dd&period=past`,
      );
    });
  });

  // Uses a base that ends in a slash with one path that has no leading slash (`cancelBooking`) and
  // one that has it (`getZones`). Both must come out with exactly one slash at the join.
  it('reaches the same address whatever slashes the base URL and path carry', async () => {
    const withSlash = ValmoAPI.create(`${BASE}/`);
    await withSlash.cancelBooking(new RequestHeaders(), 1);
    await withSlash.getZones(new RequestHeaders());
    expect(httpRecorder.sent.map((request) => request.url)).toEqual([
      `${BASE}/bookings/1/cancel`,
      `${BASE}/zones`,
    ]);
  });

  describe('never throws', () => {
    // The refused booking comes back with its body whole, including `hint`, so callers can read
    // details that go beyond the code. The headers do carry a token here, yet this 400 isn't taken
    // for a token refusal: the result is the answer itself, with no renewal in between.
    it('resolves an error status to the answer body', async () => {
      httpRecorder.reply({ status: 400, data: { code: 'BookTooLate', errors: [], hint: 'later' } });
      const result = await api.postBooking(headersWithToken(), booking);
      expect(result).toEqual({
        ok: false,
        status: 400,
        data: { code: 'BookTooLate', errors: [], hint: 'later' },
        problem: 'CLIENT_ERROR',
        originalError: expect.objectContaining({ name: 'AxiosError', code: 'ERR_BAD_REQUEST' }),
      });
    });

    // Covers failures in which no answer arrives. `as const` keeps the error names as literal
    // types instead of plain strings. The crash has no code of its own, so a missing code is
    // turned into null before the comparison.
    it.each([
      ['a time-out', 'timeout', 'TIMEOUT_ERROR', 'ECONNABORTED'],
      ['a network failure', 'network', 'NETWORK_ERROR', 'ERR_NETWORK'],
      ['a crash of the transport', 'crash', 'UNKNOWN_ERROR', null],
    ] as const)('resolves %s', async (_label, error, problem, code) => {
      httpRecorder.reply({ error });
      const result = await api.getMobileAccount(headersWithToken());
      expect(result.ok).toBe(false);
      expect(result.problem).toBe(problem);
      expect(result.originalError?.code ?? null).toBe(code);
    });

    // An Axios error normally refers to its request configuration, with the headers and body in
    // it. A result may end up in a log or a store, so the token and the payment method mustn't
    // travel with it.
    it('keeps nothing of the request in a failed answer', async () => {
      httpRecorder.reply({ error: 'timeout' });
      const result = await api.payBooking(
        headersWithToken(),
        { price: 10, remember: true, card_name: 'Me', stripe_payment_method: 'pm_secret' },
        42,
      );
      // Searching the serialised text finds the values at any depth that JSON reaches, including
      // inside `originalError`. The exact list of keys below then makes sure that no further
      // field, such as the configuration, is added to the result.
      const kept = JSON.stringify(result);
      expect(kept).not.toContain('user-token');
      expect(kept).not.toContain('pm_secret');
      expect(Object.keys(result).sort()).toEqual([
        'data',
        'ok',
        'originalError',
        'problem',
        'status',
      ]);
    });
  });
});
