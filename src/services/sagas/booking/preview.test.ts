/*
 * Checks the two steps of a booking preview: pricing a changed booking without saving it, and
 * confirming the result into the current booking. The first step runs through a request and the
 * recorded HTTP layer; the second only dispatches actions on a store that already holds a booking
 * and a preview. Failures of the first step must end in a single alert and leave no preview
 * behind.
 */
import { bodyOf, httpRecorder, makeHarness, pathOf, flush } from '@/testing/workers';

import { getTranslatedKey } from '@/i18n';
import { makeApiBooking } from '@/services/fixtures';
import { bookingFromApi } from '@/services/mappers';
import { BookingStateActions } from '@/state/booking';
import { BookingPreviewActions } from '@/state/bookingPreview';
import { RequestsStateActions as Requests } from '@/state/requests';

afterEach(() => httpRecorder.reset());

/**
 * The customer's existing booking; its id 4242 is the one that must survive a confirmation.
 */
const booked = bookingFromApi(makeApiBooking({ id: 4242 }));

describe('the booking preview', () => {
  it('prices the booking without keeping it, then holds the preview', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 200, data: makeApiBooking({ id: 0, price: 80 }) });
    harness.store.dispatch(Requests.startRequest('requestBookingPreview', booked));
    await flush();

    expect(httpRecorder.last().method).toBe('POST');
    expect(pathOf(httpRecorder.last().url)).toBe('/bookings');
    // A preview posts to the same path as a new booking, so shouldPersist: false is what keeps it
    // from being saved.
    expect(bodyOf(httpRecorder.last().body)).toMatchObject({
      start_at: '2025-03-05 08:00:00',
      from_spot: booked.fromSpot?.code,
      business_infos: null,
      shouldPersist: false,
    });
    const trail = harness.trail();
    // The preview is set only once the request has succeeded, so whoever sees the preview can rely
    // on a finished request.
    expect(trail.indexOf('SET_BOOKING_PREVIEW')).toBeGreaterThan(
      trail.indexOf('SUCCESS_REQUEST:requestBookingPreview'),
    );
    expect(harness.state().bookingPreview.payload.booking).toMatchObject({ price: '80.00' });
    expect(harness.state().appState.alertStack).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 400, data: { code: 'ServiceNotAuthorize', errors: [] } }],
    ['an answer without a booking', { status: 200 }],
  ])('explains %s with exactly one error alert', async (_, reply) => {
    const harness = makeHarness();
    httpRecorder.reply(reply);
    harness.store.dispatch(Requests.startRequest('requestBookingPreview', booked));
    await flush();
    expect(harness.trail()).toContain('FAILURE_REQUEST:requestBookingPreview');
    expect(harness.trail()).not.toContain('SET_BOOKING_PREVIEW');
    // Compares the whole stack, so a second alert from the general error handling would fail the
    // test.
    expect(harness.state().appState.alertStack).toEqual([
      {
        title: getTranslatedKey('errors:impossibleBookingPreviewTitle'),
        message: getTranslatedKey('errors:impossibleBookingPreview'),
        type: 'error',
      },
    ]);
  });

  it.each([
    ['another id', 9999],
    ['no id', undefined],
  ])('confirming keeps the booking’s own id when the preview has %s', async (_, id) => {
    const harness = makeHarness();
    // The booking has to be in the store before the confirmation, which takes the id to keep from
    // there.
    harness.store.dispatch(BookingStateActions.setBooking(booked));
    harness.store.dispatch(
      BookingPreviewActions.setBookingPreview({
        ...bookingFromApi(makeApiBooking({ price: 80, subscribed_services: [] })),
        id: id as number,
      }),
    );
    harness.store.dispatch(BookingPreviewActions.confirmBookingPreview());
    await flush();
    const { booking } = harness.state();
    expect(booking.id).toBe(4242);
    expect(booking.price).toBe('80.00');
    // The booking started with the fixture's services, so the preview's empty list must replace
    // them and not be merged into them.
    expect(booking.subscribedServices).toEqual([]);
    // One SET_BOOKING comes from the setup above and one from the confirmation, so the
    // confirmation writes the booking exactly once.
    expect(harness.trail().filter((step) => step === 'SET_BOOKING')).toHaveLength(2);
  });
});
