/*
 * Checks how lists of bookings and single bookings are fetched, from the dispatched request to the
 * URL sent and the state or success action that results. The list tests cover the query, the
 * optional start of the valet process after incoming bookings, and the quiet failure of past
 * bookings. The last group covers a booking fetched by id and one fetched by return token. Replies
 * are queued in the shared recorder before the dispatch, and flush lets the workers finish before
 * anything is checked.
 */
import { bodyOf, httpRecorder, makeHarness, pathOf, flush } from '@/testing/workers';

import { makeApiBooking, makeApiBookingPage } from '@/services/fixtures';
import { RequestsStateActions as Requests } from '@/state/requests';

import { bookingsQueryOf } from './lists';

afterEach(() => httpRecorder.reset());

describe('the booking lists', () => {
  it('asks for a page of incoming bookings without opening the valet process', async () => {
    const harness = makeHarness();
    httpRecorder.reply({
      status: 200,
      data: makeApiBookingPage([makeApiBooking({ id: 11 }), makeApiBooking({ id: 12 })], {
        page: 2,
        total_pages: 3,
      }),
    });
    harness.store.dispatch(Requests.startRequest('getIncomingBookings', { page: 2 }));
    await flush();
    // The page comes from the payload, while period is added to tell incoming from past bookings.
    expect(pathOf(httpRecorder.last().url)).toBe(
      '/mobile-accounts/me/bookings?page=2&period=incoming',
    );
    // Only one request is started in this test, so the first success found is its own.
    const success = harness.actions.find((action) => action.type === 'SUCCESS_REQUEST');
    expect(success?.data).toMatchObject({
      metadata: { page: 2, totalPages: 3, totalResults: 2, perPage: 10 },
      results: [{ id: 11 }, { id: 12 }],
    });
    // The payload did not ask for the valet process, so a stored list alone must not open it.
    expect(harness.trail()).not.toContain('STARTUP_VALET_PROCESS');
  });

  it('opens the valet process once, after the list is stored', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 200, data: makeApiBookingPage([makeApiBooking({ id: 11 })]) });
    harness.store.dispatch(
      Requests.startRequest('getIncomingBookings', { startValetProcess: true }),
    );
    await flush();
    // The startValetProcess flag shows up in the query as well, since bookingsQueryOf lets
    // booleans through.
    expect(pathOf(httpRecorder.last().url)).toBe(
      '/mobile-accounts/me/bookings?startValetProcess=true&period=incoming',
    );
    const trail = harness.trail();
    expect(trail.filter((step) => step === 'STARTUP_VALET_PROCESS')).toHaveLength(1);
    // The order matters because the valet process works on the stored list; started earlier, it
    // would open before booking 11 is there.
    expect(trail.indexOf('STARTUP_VALET_PROCESS')).toBeGreaterThan(
      trail.indexOf('SUCCESS_REQUEST:getIncomingBookings'),
    );
    expect(harness.state().mobileAccount.incomingBookings.list.map((b) => b.id)).toEqual([11]);
  });

  it.each([
    ['a refusal', { status: 500, data: { code: 'error500' } }],
    ['an answer without a page', { status: 200 }],
  ])('opens nothing of the valet process after %s', async (_, reply) => {
    // The second case has an ok status but nothing to map, so the worker must look at the result
    // of finish and not at the HTTP status.
    const harness = makeHarness();
    httpRecorder.reply(reply);
    harness.store.dispatch(
      Requests.startRequest('getIncomingBookings', { startValetProcess: true }),
    );
    await flush();
    expect(harness.trail()).toContain('FAILURE_REQUEST:getIncomingBookings');
    expect(harness.trail()).not.toContain('STARTUP_VALET_PROCESS');
  });

  it('asks for past bookings, and fails them without an error to show', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 200, data: makeApiBookingPage([makeApiBooking({ id: 5 })]) });
    harness.store.dispatch(Requests.startRequest('getPastBookings', { page: 1 }));
    await flush();
    expect(pathOf(httpRecorder.last().url)).toBe('/mobile-accounts/me/bookings?page=1&period=past');
    expect(harness.state().mobileAccount.pastBookings.list.map((b) => b.id)).toEqual([5]);

    // Goes in as the fourth argument of startRequest and must still be called once, even though
    // this failure carries no error.
    const failed = jest.fn(() => []);
    httpRecorder.reply({ status: 500, data: { code: 'error500' } });
    harness.store.dispatch(Requests.startRequest('getPastBookings', { page: 2 }, null, failed));
    await flush();
    expect(harness.state().requests.getPastBookings.error).toBeUndefined();
    // Empty entries are filtered out first: the failure has no error, so what counts is that the
    // stack holds nothing to show.
    expect(harness.state().appState.errorStack.filter(Boolean)).toEqual([]);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer without a page', { status: 200 }],
    ['an answer that is no page', { status: 200, data: 'maintenance' }],
  ])('fails past bookings quietly on %s', async (_, reply) => {
    // The two cases differ in kind: one has no body at all, the other has a body that is a string
    // instead of a page. Both must end as a failure without an error rather than break the worker.
    const harness = makeHarness();
    httpRecorder.reply(reply);
    harness.store.dispatch(Requests.startRequest('getPastBookings', { page: 1 }));
    await flush();
    expect(harness.trail()).toContain('FAILURE_REQUEST:getPastBookings');
    expect(harness.state().requests.getPastBookings.error).toBeUndefined();
    expect(harness.state().appState.errorStack.filter(Boolean)).toEqual([]);
  });

  it('puts only plain values of the payload into the query', () => {
    // Of the five fields only 2 and true remain: the object and null are of no accepted type, and
    // NaN is a number but not a finite one.
    expect(
      bookingsQueryOf({ page: 2, startValetProcess: true, filter: { a: 1 }, bad: NaN, n: null }),
    ).toEqual({ page: 2, startValetProcess: true });
  });
});

describe('one booking', () => {
  it('fetches a booking of the customer by its id', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 200, data: makeApiBooking({ id: 4242 }) });
    harness.store.dispatch(Requests.startRequest('getBooking', { id: 4242 }));
    await flush();
    expect(pathOf(httpRecorder.last().url)).toBe('/client/me/bookings/4242');
    const success = harness.actions.find((action) => action.type === 'SUCCESS_REQUEST');
    expect(success?.data).toMatchObject({ id: 4242, shortId: 'VLM-4242' });
    // The id travels in the path alone, so no body is sent.
    expect(bodyOf(httpRecorder.last().body)).toBeUndefined();
  });

  it('maps the booking found under the answer’s "booking" field of a return token', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 200, data: { booking: makeApiBooking({ id: 9 }) } });
    // The slash in the token is deliberate: unless encoded as %2F it would split the path into one
    // more segment.
    harness.store.dispatch(Requests.startRequest('getReturnBooking', { returnToken: 'rt/x' }));
    await flush();
    expect(pathOf(httpRecorder.last().url)).toBe('/return/rt%2Fx');
    const success = harness.actions.find((action) => action.type === 'SUCCESS_REQUEST');
    // The token compared here comes from the booking in the answer, not from the 'rt/x' that was
    // asked for.
    expect(success?.data).toMatchObject({ id: 9, returnToken: 'rt_5c1f0b8e9a' });
  });
});
