/*
 * Drives the booking workers from a dispatched request to the HTTP call and back into the store. A
 * test usually queues a reply in httpRecorder, dispatches startRequest, awaits flush, then reads
 * what was sent and what the state holds. The first group checks when the partner header goes out;
 * the second checks how bookings are created, changed, priced and cancelled, and how failures
 * surface. The recorder is shared by the whole file and so is reset after each test, while every
 * test builds its own harness.
 */
import { bodyOf, httpRecorder, makeHarness, pathOf, flush } from '@/testing/workers';

import { makeApiBooking, makeApiBusinessPartner, makeApiMobileAccount } from '@/services/fixtures';
import { makeApiClientProfile } from '@/services/fixtures/account';
import { bookingFromApi } from '@/services/mappers';
import { RequestsStateActions as Requests, type RequestName } from '@/state/requests';

// Without the reset, requests sent by one test would still count in the next one's check that
// exactly one was sent.
afterEach(() => httpRecorder.reset());

type Harness = ReturnType<typeof makeHarness>;

const PARTNER = 'X-VALMO-BUSINESS-PARTNER';

/**
 * Prepares one of three starting points: true loads a profile with a partner, false loads a
 * profile whose partner is null, and 'none' loads no profile at all.
 */
async function withProfile(business: boolean | 'none'): Promise<Harness> {
  const harness = makeHarness();
  if (business !== 'none') {
    httpRecorder.reply({
      status: 200,
      data: makeApiMobileAccount({
        client_profile: makeApiClientProfile({
          business_partner: business ? makeApiBusinessPartner() : null,
        }),
      }),
    });
    // The profile enters the store through the real request, so the code that applyPartnerHeader
    // selects has been through the mappers too.
    harness.store.dispatch(Requests.startRequest('getMobileAccount'));
    await flush();
    // Forgets the profile request, so that the count of sent requests starts with the one under
    // test.
    httpRecorder.reset();
  }
  return harness;
}

/**
 * Has no reason on purpose: the rows below add 'work' or 'leisure' themselves, as that field helps
 * decide the header.
 */
const searchForm = {
  startAt: '2025-03-05 08:00:00',
  endAt: '2025-03-12 21:15:00',
  fromSpot: { code: 'CDG2E' },
  toSpot: { code: 'PLY' },
  contactId: 701,
  carId: 501,
  subscribedServices: ['washing'],
};

describe('the business-partner header', () => {
  // A row holds the title, the kind of profile, the request, its payload and the expected header.
  // The create and update requests wrap the form in a booking field, while the preview takes the
  // booking itself as its payload. 'ACME' is expected only where a partner and the reason 'work'
  // come together; a booking mapped from the API carries no reason, so it gets no header.
  it.each<[string, boolean | 'none', RequestName, unknown, string | undefined]>([
    [
      'a work trip of a business client',
      true,
      'postBooking',
      { booking: { ...searchForm, reason: 'work' } },
      'ACME',
    ],
    [
      'a leisure trip of a business client',
      true,
      'postBooking',
      { booking: { ...searchForm, reason: 'leisure' } },
      undefined,
    ],
    [
      'a work trip of a private client',
      false,
      'postBooking',
      { booking: { ...searchForm, reason: 'work' } },
      undefined,
    ],
    [
      'a work trip without a profile',
      'none',
      'postBooking',
      { booking: { ...searchForm, reason: 'work' } },
      undefined,
    ],
    [
      'an update of a work trip',
      true,
      'putBooking',
      { booking: { ...searchForm, reason: 'work' }, bookingId: 4242 },
      'ACME',
    ],
    ['an update without a booking', true, 'putBooking', { bookingId: 4242 }, undefined],
    [
      'an update of a booking from the API, which has no reason',
      true,
      'putBooking',
      { booking: bookingFromApi(makeApiBooking({ reason: 'work' })), bookingId: 4242 },
      undefined,
    ],
    [
      'a preview of a work trip',
      true,
      'requestBookingPreview',
      { ...searchForm, reason: 'work' },
      'ACME',
    ],
    [
      'a preview of a booking from the API',
      true,
      'requestBookingPreview',
      bookingFromApi(makeApiBooking({ reason: 'work' })),
      undefined,
    ],
  ])('%s', async (_, business, name, payload, expected) => {
    const harness = await withProfile(business);
    httpRecorder.reply({ status: 200, data: makeApiBooking() });
    harness.store.dispatch(Requests.startRequest(name, payload));
    await flush();
    expect(httpRecorder.sent).toHaveLength(1);
    // A header that was not set reads as undefined, so these rows check that it is absent, not
    // merely empty.
    expect(httpRecorder.last().headers[PARTNER]).toBe(expected);
  });

  it('never carries one booking’s partner code to a request running beside it', async () => {
    const harness = await withProfile(true);
    // Both requests are dispatched before the first flush, so they overlap. If they shared one
    // headers object, the second worker could clear the first one's code or send it along with its
    // own request.
    harness.store.dispatch(
      Requests.startRequest('postBooking', { booking: { ...searchForm, reason: 'work' } }),
    );
    harness.store.dispatch(
      Requests.startRequest('putBooking', {
        booking: { ...searchForm, reason: 'leisure' },
        bookingId: 1,
      }),
    );
    await flush();
    // The requests are recorded in the order of dispatch: the work trip first with its code, then
    // the leisure trip without one. No reply is queued, as only the outgoing side matters here.
    expect(httpRecorder.sent.map((request) => request.headers[PARTNER])).toEqual([
      'ACME',
      undefined,
    ]);
  });
});

describe('building and changing a booking', () => {
  it('creates the booking from the search form and keeps the answer', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 201, data: makeApiBooking({ id: 77 }) });
    harness.store.dispatch(
      Requests.startRequest('postBooking', {
        booking: { ...searchForm, reason: 'work' },
        businessBookingFields: { cost_centre: 'it' },
      }),
    );
    await flush();
    expect(pathOf(httpRecorder.last().url)).toBe('/bookings');
    // Compares the whole body, so an extra field would fail the test. The spots shrink to their
    // codes ({ code: 'PLY' } becomes 'PLY'), and businessBookingFields travels as business_infos.
    expect(bodyOf(httpRecorder.last().body)).toEqual({
      start_at: '2025-03-05 08:00:00',
      end_at: '2025-03-12 21:15:00',
      from_spot: 'CDG2E',
      to_spot: 'PLY',
      business_infos: { cost_centre: 'it' },
      car_id: 501,
      contact_id: 701,
      subscribed_services: ['washing'],
      reason: 'work',
    });
    // The form has no id, so finding 77 in the state proves that the answer was mapped and stored.
    expect(harness.state().booking).toMatchObject({ id: 77, shortId: 'VLM-4242' });
  });

  it('updates the booking by its id', async () => {
    const harness = makeHarness();
    harness.store.dispatch(
      Requests.startRequest('putBooking', { booking: searchForm, bookingId: 77 }),
    );
    await flush();
    expect(httpRecorder.last().method).toBe('PUT');
    expect(pathOf(httpRecorder.last().url)).toBe('/bookings/77');
    // Business fields the update does not carry are left out, not wiped.
    expect(bodyOf(httpRecorder.last().body)).not.toHaveProperty('business_infos');
  });

  // prettier-ignore
  it.each<[RequestName, string, string, unknown, unknown]>([
    ['applyDiscountCode', 'POST', '/bookings/77/discount/apply', { requestedDiscountCode: 'SPRING', bookingId: 77 }, { discountCode: 'SPRING' }],
    ['removeDiscountCode', 'POST', '/bookings/77/discount/remove', { bookingId: 77 }, undefined],
    ['authorizeCashback', 'POST', '/bookings/77/cashback/authorize', { amount: '4.50', bookingId: 77 }, { amount: '4.50' }],
    ['removeCashback', 'DELETE', '/bookings/77/cashback/remove', { bookingId: 77 }, undefined],
  ])('%s sends %s %s and keeps the priced booking', async (name, method, path, payload, body) => {
    // The bookingId belongs to the path and must not show up in the body: { amount: '4.50',
    // bookingId: 77 } posts just { amount: '4.50' } to booking 77. An undefined body in a row
    // means that none was sent.
    const harness = makeHarness();
    httpRecorder.reply({ status: 200, data: makeApiBooking({ id: 77, price: 99 }) });
    harness.store.dispatch(Requests.startRequest(name, payload));
    await flush();
    expect(httpRecorder.last().method).toBe(method);
    expect(pathOf(httpRecorder.last().url)).toBe(path);
    expect(bodyOf(httpRecorder.last().body)).toEqual(body);
    // The numeric price 99 of the answer is kept as the text '99.00'.
    expect(harness.state().booking).toMatchObject({ id: 77, price: '99.00' });
  });

  it('always shows a refused discount code, even to a screen that hides errors', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 400, data: { code: 'NotFoundDiscountCode', errors: [] } });
    // The final false marks a screen that hides request errors; the worker has to override it for
    // a refused code.
    harness.store.dispatch(
      Requests.startRequest(
        'applyDiscountCode',
        { requestedDiscountCode: 'NOPE', bookingId: 77 },
        null,
        null,
        false,
      ),
    );
    await flush();
    // Compares the full stack, so the refusal must appear once and with nothing beside it.
    expect(harness.state().appState.errorStack).toEqual([
      expect.objectContaining({ code: 'NotFoundDiscountCode' }),
    ]);
  });

  it('cancels a booking and reports a refusal', async () => {
    const harness = makeHarness();
    // A reply without data is enough here, because the cancelBooking worker passes no mapper to
    // finish.
    httpRecorder.reply({ status: 200 });
    harness.store.dispatch(Requests.startRequest('cancelBooking', { bookingId: 77 }));
    await flush();
    expect(httpRecorder.last().method).toBe('GET');
    expect(pathOf(httpRecorder.last().url)).toBe('/bookings/77/cancel');
    expect(harness.trail()).toContain('SUCCESS_REQUEST:cancelBooking');

    // The same harness goes on, so this also shows that a refusal after an earlier success still
    // leaves its error in the state.
    httpRecorder.reply({ status: 403, data: { code: 'ImpossibleBookingModification' } });
    harness.store.dispatch(Requests.startRequest('cancelBooking', { bookingId: 77 }));
    await flush();
    expect(harness.state().requests.cancelBooking.error).toMatchObject({
      code: 'ImpossibleBookingModification',
    });
  });

  it('turns an ok answer without a booking into a failure', async () => {
    const harness = makeHarness();
    // Status 200 alone does not make a success: postBooking needs a booking to map, so the missing
    // one becomes an UnexpectedError and the stored id stays null.
    httpRecorder.reply({ status: 200 });
    harness.store.dispatch(Requests.startRequest('postBooking', { booking: searchForm }));
    await flush();
    expect(harness.state().requests.postBooking.error).toMatchObject({ code: 'UnexpectedError' });
    expect(harness.state().booking.id).toBeNull();
  });

  it('reports a time-out as one', async () => {
    const harness = makeHarness();
    // Simulates a request that ends without any answer, so there is no status or body to take a
    // code from.
    httpRecorder.reply({ error: 'timeout' });
    harness.store.dispatch(Requests.startRequest('postBooking', { booking: searchForm }));
    await flush();
    expect(harness.state().appState.errorStack).toEqual([{ code: 'RequestTimeout' }]);
  });
});
