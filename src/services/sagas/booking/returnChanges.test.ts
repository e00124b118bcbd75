/*
 * Runs the return-token workers through a real store with a recorded HTTP layer, and checks what
 * goes out and what comes back into the state. A test queues a reply, dispatches startRequest,
 * then awaits flush so that the worker has ended before anything is asserted. The table covers the
 * path and body of the requests; the later tests cover the success callback, the priced
 * modification and the error record.
 */
import { bodyOf, httpRecorder, makeHarness, pathOf, flush } from '@/testing/workers';

import { makeApiBooking } from '@/services/fixtures';
import { RequestsStateActions as Requests, type RequestName } from '@/state/requests';

// The recorder is shared by the whole module, so requests and replies left from one test would
// otherwise upset the length check of the next.
afterEach(() => httpRecorder.reset());

const newContact = {
  title: 'male',
  firstName: 'Paul',
  lastName: 'Roy',
  phone: '+336',
  email: 'p@r.fr',
};
/**
 * The table shows how this maps: plateNumber goes out as number_plate and hasRoofBox as
 * has_roof_box, while utilsCarId keeps its name and its null.
 */
const newCar = {
  name: 'Clio',
  brand: 'Renault',
  model: 'Clio',
  color: '#fff',
  plateNumber: 'AA',
  hasRoofBox: false,
  utilsCarId: null,
};

// A row gives the request name, the payload, the path and the body. Some payloads carry a decoy:
// other: 'x' and extra: 1 must not be sent, and the business fields must follow the booking's
// token rt_2, not the outer 'wrong'. Amounts become numbers, '12.50' giving 12.5, and a
// modification without an amount sends price: null.
describe('changes by return token', () => {
  // prettier-ignore
  it.each<[RequestName, unknown, string, unknown]>([
    ['addBookingContact', { contact: newContact, returnToken: 'rt_1' }, '/return/rt_1/modify',
      { title: 'male', first_name: 'Paul', last_name: 'Roy', phone: '+336', email: 'p@r.fr', persist: true }],
    ['addCar', { car: newCar, returnToken: 'rt_1' }, '/return/rt_1/modify',
      { name: 'Clio', brand: 'Renault', model: 'Clio', color: '#fff', number_plate: 'AA', has_roof_box: false, utilsCarId: null, persist: true }],
    ['changeBookingContact', { contactId: 702, returnToken: 'rt_1', other: 'x' }, '/return/rt_1/modify', { contactId: 702, persist: true }],
    ['changeCar', { carId: 502, returnToken: 'rt_1' }, '/return/rt_1/modify', { carId: 502, persist: true }],
    ['postBookingModification',
      { returnToken: 'rt_1', persist: false, startAt: '2025-03-06 08:00:00', endAt: '2025-03-12 21:15:00', fromSpot: 'CDG2E', toSpot: 'PLY', travelingNumberTo: 'AF1', amount: '12.50', saveCreditCard: true, cardName: 'Me', paymentIntentId: 'pi_1' },
      '/return/rt_1/modify',
      { start_at: '2025-03-06 08:00:00', end_at: '2025-03-12 21:15:00', from_spot: 'CDG2E', to_spot: 'PLY', traveling_number_to: 'AF1', price: 12.5, remember: true, card_name: 'Me', payment_intent_id: 'pi_1', persist: false }],
    ['postBookingModification',
      { returnToken: 'rt_1', persist: true, startAt: '2025-03-06 08:00:00' },
      '/return/rt_1/modify',
      { start_at: '2025-03-06 08:00:00', price: null, persist: true }],
    ['postBusinessBookingInfos', { booking: { returnToken: 'rt_2' }, businessBookingInfos: { cost_centre: 'it' }, returnToken: 'wrong' },
      '/return/rt_2/business-fields', { cost_centre: 'it' }],
    ['postNotifyImpossibleBookingModification',
      { returnToken: 'rt_1', email: 'a@b.fr', phoneNumber: '+336', fromSpot: 'CDG2E', toSpot: 'PLY', startAt: 's', endAt: 'e', extra: 1 },
      '/return/rt_1/notify',
      { email: 'a@b.fr', phoneNumber: '+336', fromSpot: 'CDG2E', toSpot: 'PLY', startAt: 's', endAt: 'e' }],
  ])('%s sends the expected body', async (name, payload, path, body) => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 200, data: makeApiBooking({ id: 31 }) });
    harness.store.dispatch(Requests.startRequest(name, payload));
    await flush();
    // Checked first, because last() would hide an extra request sent before it.
    expect(httpRecorder.sent).toHaveLength(1);
    expect(pathOf(httpRecorder.last().url)).toBe(path);
    expect(bodyOf(httpRecorder.last().body)).toEqual(body);
    expect(harness.trail()).toContain(`SUCCESS_REQUEST:${name}`);
  });

  it('hands the changed booking to the starter', async () => {
    const harness = makeHarness();
    // Returns an empty list, so the starter has no follow-up actions to dispatch and the test
    // looks at the argument alone.
    const successActions = jest.fn(() => []);
    httpRecorder.reply({ status: 200, data: makeApiBooking({ id: 31, short_id: 'VLM-0031' }) });
    harness.store.dispatch(
      Requests.startRequest('changeCar', { carId: 502, returnToken: 'rt_1' }, successActions),
    );
    await flush();
    // The answer's short_id arrives as shortId, which proves that the callback gets the mapped
    // booking and not the raw answer.
    expect(successActions).toHaveBeenCalledWith(expect.objectContaining({ shortId: 'VLM-0031' }));
  });

  it('keeps the priced modification for the modification form', async () => {
    const harness = makeHarness();
    httpRecorder.reply({
      status: 200,
      data: makeApiBooking({
        id: 31,
        latest_booking_update: {
          routing_fee: 10,
          parking_fee: 20,
          administrative_fee: 5,
          count_routing_fee: 1,
          count_administrative_fee: 1,
          count_parking_fee: 2,
          yields_fee: 0,
          total_price: 35,
          start_at: '2025-03-06 08:00:00',
          end_at: '2025-03-12 21:15:00',
          from_spot: null,
          to_spot: null,
          traveling_number_to: null,
        },
      }),
    });
    // With persist false the change is priced but not kept, yet the answer still has to reach the
    // booking and the form.
    harness.store.dispatch(
      Requests.startRequest('postBookingModification', { returnToken: 'rt_1', persist: false }),
    );
    await flush();
    expect(harness.state().booking.id).toBe(31);
    // The total of 35 is stored as text with two decimals, '35.00'.
    expect(harness.state().forms.values.bookingModification.priceSummary).toMatchObject({
      leftToPay: '35.00',
    });
  });

  it('reports a refused change with its error record', async () => {
    const harness = makeHarness();
    httpRecorder.reply({ status: 400, data: { code: 'InvalidChangeSpots', errors: [] } });
    harness.store.dispatch(Requests.startRequest('changeCar', { carId: 1, returnToken: 'rt' }));
    await flush();
    // The record joins the code from the answer's body with the HTTP status.
    expect(harness.state().requests.changeCar.error).toMatchObject({
      code: 'InvalidChangeSpots',
      status: 400,
    });
  });
});
