/*
 * Runs the account, booking, preview, valet process, question and device reducers on actions from
 * their own creators and from the request creators, and checks the state that comes out. Cases
 * with several steps pass each result into the next call, since the reducers take their state as
 * an argument. `toBe` is used where the very same object must come back, `toEqual` or
 * `toMatchObject` where only the content counts. The account selectors are checked on a hand-made
 * root object that holds just the `mobileAccount` slice.
 */
import { makeCar, makeClientProfile, makeContact, makePaymentMethod } from '@/services/fixtures';
import type { Booking, ClientProfile, MobileAccount } from '@/types';

import {
  BookingPreviewActions,
  INITIAL_STATE as PREVIEW,
  reducer as preview,
} from './bookingPreview';
import { BookingStateActions, INITIAL_STATE as BOOKING, reducer as booking } from './booking';
import { DeviceStateActions, INITIAL_STATE as DEVICE, reducer as device } from './device';
import {
  getBookingFromId,
  INITIAL_STATE as ACCOUNT,
  MobileAccountActions,
  reducer as account,
  type MobileAccountState,
} from './mobileAccount';
import {
  selectLandLineContact,
  selectStripePaymentMethods,
  selectTotalPaymentMethods,
} from './mobileAccountSelectors';
import { INITIAL_STATE as QUESTION, QuestionStateActions, reducer as question } from './question';
import { RequestsStateActions as Requests } from './requests';
import {
  getUtilsValetProcessesFromRideAndSpot,
  getValetProcessFromRideAndUtils,
  INITIAL_STATE as VALET,
  reducer as valet,
  ValetProcessStateActions,
} from './valetProcess';

/**
 * Bookings with consecutive ids and nothing else: `bookings(100, 3)` gives ids 100, 101 and 102.
 * The cast covers the fields left out, so reading one of them gives undefined.
 */
const bookings = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }) as Booking);
/**
 * Only the page number varies; the totals are fixed and do not follow the length of `results`.
 */
const page = (n: number, results: Booking[]) => ({
  metadata: { page: n, totalPages: 3, totalResults: 30, perPage: 10 },
  results,
});

describe('mobileAccount', () => {
  // Both rows start from a page 1 with ids 0 to 11. A second page 1 with 3 bookings leaves just
  // 100 to 102, while a page 2 with 10 bookings gives 22 ids, the old 12 first.
  it.each<[string, number, number, number[]]>([
    ['page 1 starts the list again', 1, 3, [100, 101, 102]],
    [
      'page 2 is appended in page order',
      2,
      10,
      [...bookings(0, 12).map((b) => b.id), ...bookings(100, 10).map((b) => b.id)],
    ],
  ])('%s', (_, pageNumber, count, ids) => {
    let state = account(
      ACCOUNT,
      Requests.successRequest('getIncomingBookings', page(1, bookings(0, 12))),
    );
    state = account(
      state,
      Requests.successRequest('getIncomingBookings', page(pageNumber, bookings(100, count))),
    );
    expect(state.incomingBookings.list.map((b) => b.id)).toEqual(ids);
    expect(state.incomingBookings.metadata.page).toBe(pageNumber);
    // The two lists are paged apart, so an answer for one must leave the other as the same object.
    expect(state.pastBookings).toBe(ACCOUNT.pastBookings);
  });

  it('refreshes a booking in both lists and ignores one it does not hold', () => {
    // After these two answers the incoming list holds ids 1 and 2 and the past list 2 and 3, so
    // booking 2 sits in both, at index 1 and at index 0.
    let state = account(
      ACCOUNT,
      Requests.successRequest('getIncomingBookings', page(1, bookings(1, 2))),
    );
    state = account(state, Requests.successRequest('getPastBookings', page(1, bookings(2, 2))));
    const fresh = { id: 2, isPaid: true } as Booking;
    const refreshed = account(state, MobileAccountActions.refreshBooking(fresh));
    expect(refreshed.incomingBookings.list[1]).toBe(fresh);
    expect(refreshed.pastBookings.list[0]).toBe(fresh);
    expect(account(state, MobileAccountActions.refreshBooking({ id: 99 } as Booking))).toBe(state);
    expect(getBookingFromId(refreshed, 2)).toBe(refreshed.incomingBookings.list[1]);
    // Id 3 is only in the past list and id 42 in neither, which shows that both lists are searched
    // and that a miss gives null.
    expect(getBookingFromId(refreshed, 3)?.id).toBe(3);
    expect(getBookingFromId(refreshed, 42)).toBeNull();
  });

  it('creates a client profile holding only the new car when there is none', () => {
    const state = account(
      ACCOUNT,
      Requests.successRequest('postCar', { id: 5, plateNumber: 'AB' }),
    );
    // Compares the whole profile, so a created one must not bring other fields filled with
    // defaults.
    expect(state.clientProfile).toEqual({ cars: [{ id: 5, plateNumber: 'AB' }] });
  });

  it('merges account records and lists of a profile', () => {
    const profile = makeClientProfile({
      firstName: 'Ada',
      contacts: [makeContact({ id: 1 })],
      cars: [makeCar({ id: 1 }), makeCar({ id: 2 })],
      paymentMethods: [],
    });
    let state = account(
      ACCOUNT,
      Requests.successRequest('getMobileAccount', { id: 'm1', clientProfile: profile }),
    );
    state = account(state, Requests.successRequest('postContact', { id: 2 }));
    // The answer to `removeCar` is the list of cars that remain, so car 1 goes because it is not
    // in it. `postContact` answers with the one new contact instead, which is appended.
    state = account(state, Requests.successRequest('removeCar', [{ id: 2 }]));
    // This answer names a single field; the contacts and cars from the steps before must survive
    // it.
    state = account(state, Requests.successRequest('updateClientProfile', { firstName: 'Grace' }));
    expect(state.id).toBe('m1');
    expect(state.clientProfile).toMatchObject({
      firstName: 'Grace',
      contacts: [{ id: 1 }, { id: 2 }],
      cars: [{ id: 2 }],
    });
  });

  describe('selectors', () => {
    // The cast lets a case give a partial profile, or null for an account without one.
    const withProfile = (clientProfile: Partial<ClientProfile> | null) => ({
      mobileAccount: { ...ACCOUNT, clientProfile } as MobileAccountState,
    });
    const methods = [
      makePaymentMethod({ id: '1', type: 'card' }),
      makePaymentMethod({ id: '2', type: 'saved-total' }),
      makePaymentMethod({ id: '3', type: 'card' }),
    ];

    it('splits payment methods by kind and memoises on the profile', () => {
      const state = withProfile(makeClientProfile({ paymentMethods: methods }));
      expect(selectStripePaymentMethods(state).map((m) => m.id)).toEqual(['1', '3']);
      expect(selectTotalPaymentMethods(state).map((m) => m.id)).toEqual(['2']);
      // The spread makes a new root object around the same `mobileAccount`. The same array must
      // come back, so the cached result may not depend on the identity of the root.
      expect(selectStripePaymentMethods(state)).toBe(selectStripePaymentMethods({ ...state }));
      expect(selectStripePaymentMethods(withProfile(null))).toEqual([]);
    });

    it('finds the contacts whose number is not a mobile one', () => {
      const contacts = [
        makeContact({ id: 1, phone: '+33612345678' }),
        makeContact({ id: 2, phone: '+33142685300' }),
        makeContact({ id: 3, phone: 'not a number' }),
        makeContact({ id: 4, phone: '' }),
      ];
      const state = withProfile(makeClientProfile({ contacts }));
      // Contact 1 has a French mobile number and is left out, contact 2 a landline one. Text that
      // is no phone number at all counts as not mobile, so contact 3 is listed as well.
      expect(selectLandLineContact(state).map((c) => c.id)).toEqual([2, 3, 4]);
    });
  });
});

describe('booking and preview', () => {
  it('merges the booking of a priced request and resets', () => {
    const state = booking(
      BOOKING,
      Requests.successRequest('applyDiscountCode', { id: 9, price: '12.00' }),
    );
    expect(state).toMatchObject({ id: 9, price: '12.00', isPaid: false });
    expect(
      booking(state, Requests.successRequest('postBookingModification', { price: '20.00' })).price,
    ).toBe('20.00');
    // `getBooking` is not a request this slice takes in, so its price must not land in the state.
    expect(booking(state, Requests.successRequest('getBooking', { price: '1.00' }))).toBe(state);
    // The reset starts from a state with an id, a price and a changed `isPaid`, so equality with
    // the start state shows that all of them go back.
    expect(
      booking(
        booking(state, BookingStateActions.setBooking({ isPaid: true })),
        BookingStateActions.resetBooking(),
      ),
    ).toEqual(BOOKING);
  });

  it('keeps the last preview under payload', () => {
    const previewed = { id: 3 } as Booking;
    const state = preview(PREVIEW, BookingPreviewActions.setBookingPreview(previewed));
    // The whole action is kept under `payload`, its `type` included, while `data` stays null.
    expect(state).toEqual({
      data: null,
      payload: { type: 'SET_BOOKING_PREVIEW', booking: { id: 3 } },
    });
    expect(preview(state, BookingPreviewActions.resetBookingPreview())).toEqual(PREVIEW);
  });
});

describe('valetProcess', () => {
  // Within this block `account` builds the data of an answer and shadows the account reducer
  // imported above.
  const account = (bookingsList: unknown) => ({ bookings: bookingsList }) as MobileAccount;

  it('stores the reported steps of the account bookings by definition and ride', () => {
    const ride = {
      id: 11,
      type: 'in',
      clientSteps: [
        { utilsValetProcessId: 4, value: 'a', ignored: false, type: 'step' },
        { utilsValetProcessId: undefined, value: 'b', ignored: false, type: 'step' },
        { utilsValetProcessId: 4, value: 'c', ignored: true, type: 'step' },
      ],
    };
    const state = valet(
      VALET,
      Requests.successRequest('getMobileAccount', account([{ rides: [ride] }])),
    );
    // A key is the definition id and the ride id joined by a dash. The first and third steps share
    // `4-11`, where the later one wins, and the step without a definition id ends up under `-11`.
    expect(state.processesList).toEqual({
      '4-11': { utilsValetProcessId: 4, value: 'c', ignored: true, type: 'step' },
      '-11': { utilsValetProcessId: undefined, value: 'b', ignored: false, type: 'step' },
    });
    expect(valet(state, Requests.successRequest('importBooking', account(null)))).toBe(state);
    // The definition is given here with the text '4' while the step held the number 4; both lead
    // to the key `4-11`.
    expect(getValetProcessFromRideAndUtils(state, { id: 11 }, { id: '4' })?.value).toBe('c');
  });

  it('accumulates what was done at a step', () => {
    let state = valet(
      VALET,
      ValetProcessStateActions.saveStep(11, 'arrival', { seen: true, weight: 2 }),
    );
    state = valet(state, ValetProcessStateActions.saveStep(11, 'arrival', { clientAtSpot: true }));
    // The second save adds to the first instead of replacing it. The ride was saved under the
    // number 11 and is read with the text '11', since object keys are text.
    expect(state.savedSteps['11'].arrival).toEqual({ seen: true, weight: 2, clientAtSpot: true });
  });

  it('keeps the step definitions and selects them by ride and spot', () => {
    const utils = [
      { id: 'a', typeRide: 'in', typeSpot: 'airport' },
      { id: 'b', typeRide: 'out', typeSpot: 'airport' },
      { id: 'c', typeRide: 'in', typeSpot: 'airport' },
    ];
    const state = valet(VALET, Requests.successRequest('getUtilsValetProcesses', utils));
    // Definitions a and c match on ride and spot; b shares only the spot and drops out. The order
    // of the definitions is kept.
    expect(
      getUtilsValetProcessesFromRideAndSpot(state, { type: 'in' }, { type: 'airport' }).map(
        (u) => u.id,
      ),
    ).toEqual(['a', 'c']);
  });
});

describe('question and device', () => {
  it('clears the question when a rating has no follow-up', () => {
    let state = question(
      QUESTION,
      Requests.successRequest('rateValet', { value: 'Why?', answers: ['A', 'B'] }),
    );
    expect(state).toEqual({ value: 'Why?', answers: ['A', 'B'] });
    // An empty answer must remove the earlier question. Merging it into the state would leave
    // 'Why?' standing.
    state = question(state, Requests.successRequest('rateValet', {}));
    expect(state).toEqual(QUESTION);
    expect(question(state, QuestionStateActions.resetQuestion())).toEqual(QUESTION);
  });

  it('takes in the device record of a device-info start only', () => {
    // The record travels as the payload of the start. Only the field it names changes, and the
    // rest stays as read from the phone.
    const updated = device(
      DEVICE,
      Requests.startRequest('postDeviceInfo', { deviceSystemVersion: '18.2' }),
    );
    expect(updated.info).toEqual({ ...DEVICE.info, deviceSystemVersion: '18.2' });
    expect(
      device(DEVICE, Requests.startRequest('getMobileAccount', { deviceSystemVersion: 'x' })),
    ).toBe(DEVICE);
    expect(device(DEVICE, Requests.startRequest('postDeviceInfo'))).toBe(DEVICE);
    expect(
      device(DEVICE, DeviceStateActions.setDeviceInfo({ deviceModel: 'Pixel' })).info.deviceModel,
    ).toBe('Pixel');
    expect(DEVICE.info.deviceId).not.toBe('');
  });
});
