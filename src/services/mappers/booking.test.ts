/*
 * Exercises the booking mappers in both directions: back end records into app records, and app
 * forms into request bodies. Each reading test builds a record with the fixture makers, overrides
 * the fields it is about, runs one mapper and compares the result. Many expected values, such as
 * the total of 133.90, come from fixture defaults, so changing a default can fail tests here.
 * Partial matches check chosen fields, while toEqual pins the whole shape. The writing tests start
 * from plain form objects instead.
 */
import {
  makeApiBooking,
  makeApiBookingPage,
  makeApiBookingUpdate,
  makeApiMobileAccount,
  makeApiPriceSummary,
  makeApiServiceUpdate,
  makeApiSpot,
  makeApiValet,
  makeApiZone,
} from '@/services/fixtures';

import {
  bookingFromApi,
  bookingModificationFromApi,
  bookingModificationToApi,
  bookingPageFromApi,
  bookingPriceSummaryFromApi,
  bookingRewardSummaryFromApi,
  bookingToApi,
  mobileAccountFromApi,
} from './booking';
import { valetFromApi } from './rides';

/**
 * The height sits on the spot's zone, which is where parkingMaxHeightOf looks for it.
 */
const spotWithHeight = (maxHeight: number | null) =>
  makeApiSpot({ zone: makeApiZone({ maxHeight }) });

describe('bookingFromApi', () => {
  it('maps a whole booking into the app record', () => {
    const booking = bookingFromApi(makeApiBooking());
    // toMatchObject ignores extra properties of objects but compares arrays by length too, so
    // rides must hold exactly two entries and subscribedServices exactly one.
    expect(booking).toMatchObject({
      id: 4242,
      shortId: 'VLM-4242',
      returnToken: 'rt_5c1f0b8e9a',
      startAt: '2025-03-05 08:00:00',
      endAt: '2025-03-12 21:15:00',
      price: '133.90',
      isBusiness: false,
      isPaid: false,
      subscribedServices: ['washing'],
      fromSpot: { id: 12, code: 'CDG2E', zone: { code: 'cdg' } },
      toSpot: { id: 31, type: 'station' },
      car: { plateNumber: 'AB-123-CD' },
      contact: { phone: '+33 6 12 34 56 78' },
      valetIn: { fullName: 'Julie Petit', markAverage: 4.8 },
      rides: [{ type: 'in', isDone: false }, { type: 'out' }],
      priceSummary: {
        parkingValet: '89.90',
        routingFee: '15.00',
        countRoutingFee: 1,
        total: '133.90',
      },
      rewardSummary: { cashback: '6.7', flyingblue: '133', accor: '' },
      latestBookingUpdate: null,
      businessPartnerProfile: null,
      parkingMaxHeight: 0,
    });
    // The back end's reason is read to work out isBusiness and is not copied into the record.
    expect(booking).not.toHaveProperty('reason');
  });

  it('keeps the field order of the record', () => {
    const keys = Object.keys(bookingFromApi(makeApiBooking()));
    // Object.keys follows insertion order for names like these, so moving a field in the literal
    // that bookingFromApi returns can fail this test.
    expect(keys.slice(0, 4)).toEqual(['id', 'allowed', 'allowModification', 'disallowedReason']);
    expect(keys[keys.length - 1]).toBe('parkingMaxHeight');
    // Adding a field to the record or removing one means changing this count.
    expect(keys).toHaveLength(38);
  });

  // Zero counts as no price and gives null, like a missing one, while text amounts are accepted
  // and padded to two decimals. The price summary differs: there a null amount reads '0.00'.
  it.each([
    [35, '35.00'],
    ['12.5', '12.50'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('maps price %p to %p', (price, expected) => {
    expect(bookingFromApi(makeApiBooking({ price })).price).toBe(expected);
  });

  // The columns after the list are the flag, the first date and the second date. Three dates set
  // the flag and the first date but leave the second null, since the second is filled for a list
  // of exactly two.
  it.each([
    [[], false, null, null],
    [['a'], true, 'a', null],
    [['a', 'b'], true, 'a', 'b'],
    [['a', 'b', 'c'], true, 'a', null],
    [null, false, null, null],
  ])('maps alternates %p', (alternates, has, first, second) => {
    const booking = bookingFromApi(makeApiBooking({ alternates_start_date: alternates }));
    expect([
      booking.hasAlternatesStartDate,
      booking.firstAlternateStartDate,
      booking.secondAlternateStartDate,
    ]).toEqual([has, first, second]);
  });

  // Two positive limits give the smaller, 190. A zero or null on either side gives 0, meaning no
  // limit. A negative height is truthy and so passes that first test, but is then filtered out: -5
  // with 200 leaves 200, and two negatives leave 0.
  it.each([
    [190, 210, 190],
    [190, 0, 0],
    [190, null, 0],
    [-5, 200, 200],
    [-5, -10, 0],
  ])('takes parking height %p and %p to %p', (from, to, expected) => {
    const booking = makeApiBooking({
      from_spot: spotWithHeight(from),
      to_spot: spotWithHeight(to),
    });
    expect(bookingFromApi(booking).parkingMaxHeight).toBe(expected);
  });

  it('has no height limit without a return spot', () => {
    // The 190 on the departure side does not count by itself; without a return spot there is no
    // second limit to bind it.
    const booking = makeApiBooking({ from_spot: spotWithHeight(190), to_spot: undefined });
    expect(bookingFromApi(booking)).toMatchObject({ toSpot: null, parkingMaxHeight: 0 });
  });

  // The match is exact and case-sensitive, so 'Work' is not business.
  it.each([
    ['work', true],
    ['leisure', false],
    ['Work', false],
    [undefined, false],
  ])('reads reason %p as business %p', (reason, isBusiness) => {
    expect(bookingFromApi(makeApiBooking({ reason })).isBusiness).toBe(isBusiness);
  });

  it('marks available services offered when the price summary offers them', () => {
    // Whether a service is offered comes from the price summary's service_updates, matched by
    // code, and not from the available service itself.
    const offered = makeApiBooking({
      summary_prices: makeApiPriceSummary({
        service_updates: [
          makeApiServiceUpdate({ code: 'washing', is_offered: true }),
          makeApiServiceUpdate({ code: 'charging', is_offered: false }),
        ],
      }),
    });
    expect(bookingFromApi(offered).availableServices.map((s) => [s.code, s.isOffered])).toEqual([
      ['washing', true],
      ['charging', false],
    ]);
    // In the default fixture no service update is offered, so no available service may be marked.
    const none = bookingFromApi(makeApiBooking());
    expect(none.availableServices.every((service) => !service.isOffered)).toBe(true);
  });

  it('turns absent lists and sub-records into empty ones', () => {
    // Explicit undefined values replace the fixture's defaults. Lists are expected as [], single
    // records as null, and the empty flight company as null too.
    const booking = bookingFromApi(
      makeApiBooking({
        car: undefined,
        contact: undefined,
        available_services: undefined,
        subscribed_services: undefined,
        rides: undefined,
        valet_in: undefined,
        business_booking_infos: undefined,
        return_flight_company: '',
      }),
    );
    expect(booking).toMatchObject({
      car: null,
      contact: null,
      availableServices: [],
      subscribedServices: [],
      rides: [],
      valetIn: null,
      businessBookingInfos: [],
      returnFlightCompany: null,
    });
  });

  it('still maps a booking the back end sent without its summaries', () => {
    // The cast through unknown gets the incomplete record past the type checker; at run time both
    // summaries are simply undefined.
    const broken = { ...makeApiBooking(), summary_prices: undefined, summary_rewards: undefined };
    const booking = bookingFromApi(broken as unknown as Parameters<typeof bookingFromApi>[0]);
    expect(booking.priceSummary).toMatchObject({ total: '0.00', services: [] });
    expect(booking.rewardSummary).toEqual({ cashback: '', flyingblue: '', accor: '' });
  });
});

describe('price and reward summaries', () => {
  it('writes amounts with two decimals, null as 0.00, and counts as numbers', () => {
    // The yields fee arrives as text and is rounded, '3.456' to '3.46', and a negative adjustment
    // keeps its sign. original is not overridden here, so it shows the fixture's default.
    const summary = bookingPriceSummaryFromApi(
      makeApiPriceSummary({
        parking_fee: null,
        count_parking_fee: null,
        yields_fee: '3.456',
        manual_adjustment: -5,
      }),
    );
    expect(summary).toMatchObject({
      parkingFee: '0.00',
      countParkingFee: 0,
      yieldsFee: '3.46',
      manualAdjustment: '-5.00',
      original: '133.90',
    });
  });

  // Cashback keeps its decimals while the other two are cut towards zero: 120.9 gives '120' and
  // -3.7 gives '-3', where rounding down would give '-4'. Zero, null and missing amounts become
  // empty text.
  it.each([
    [
      { cashback: 0, flyingblue: 120.9, accor: null },
      { cashback: '', flyingblue: '120', accor: '' },
    ],
    [
      { cashback: 12.5, flyingblue: -3.7, accor: 42 },
      { cashback: '12.5', flyingblue: '-3', accor: '42' },
    ],
    [{}, { cashback: '', flyingblue: '', accor: '' }],
  ])('maps rewards %p', (rewards, expected) => {
    expect(bookingRewardSummaryFromApi(rewards)).toEqual(expected);
  });
});

describe('valetFromApi', () => {
  // An average of 0 is treated like a missing one and shown as 5; a real average such as 3.2
  // passes unchanged.
  it.each([
    [0, 5],
    [null, 5],
    [undefined, 5],
    [3.2, 3.2],
  ])('shows mark average %p as %p', (markAverage, expected) => {
    expect(valetFromApi(makeApiValet({ markAverage })).markAverage).toBe(expected);
  });
});

describe('bookingModificationFromApi', () => {
  it('maps a priced change', () => {
    // The two nulls test the fallbacks: a missing return spot stays null, while a missing count
    // becomes 0.
    expect(
      bookingModificationFromApi(makeApiBookingUpdate({ to_spot: null, count_parking_fee: null })),
    ).toMatchObject({
      totalPrice: '28.00',
      parkingFee: '8.00',
      countParkingFee: 0,
      startAt: '2025-03-05 09:00:00',
      fromSpot: { code: 'CDG2E' },
      toSpot: null,
      travelingNumberTo: 'AF1235',
    });
  });
});

describe('mobileAccountFromApi and pages', () => {
  it('maps the account with its bookings and device token', () => {
    const account = mobileAccountFromApi(makeApiMobileAccount({ bookings: [makeApiBooking()] }));
    expect(account).toMatchObject({
      id: 'ma-2f41',
      phone: '+33612345678',
      authenticationToken: 'device-token-sandbox',
      clientProfile: { fullName: 'Claire Martin' },
    });
    expect(account.bookings).toHaveLength(1);
  });

  it('leaves empty what the account lacks', () => {
    const account = mobileAccountFromApi({ id: '', bookings: undefined, device: undefined });
    // bookings is expected as null, not [], so an account sent without bookings can be told from
    // one with none. The missing device must not leave a token value behind.
    expect(account).toEqual({ id: '', phone: '', bookings: null, clientProfile: null });
  });

  it('maps a page of bookings with its metadata, in order', () => {
    const page = bookingPageFromApi(
      makeApiBookingPage([makeApiBooking({ id: 1 }), makeApiBooking({ id: 2 })], {
        page: 2,
        total_pages: 3,
      }),
    );
    expect(page.metadata).toEqual({ totalPages: 3, totalResults: 2, page: 2, perPage: 10 });
    expect(page.results.map((booking) => booking.id)).toEqual([1, 2]);
  });
});

describe('bookingToApi', () => {
  // startAt is a Date and endAt a text, so both input forms are covered; month 2 is March, as Date
  // counts months from 0. contactId 0 and the empty travelingNumberTo stand for unset fields and
  // must not reach the body.
  const purchase = {
    startAt: new Date(2025, 2, 3, 9, 5),
    endAt: '2025-03-10T18:30:00',
    fromSpot: { code: 'CDG2E' },
    toSpot: { code: 'PLY' },
    carId: 501,
    contactId: 0,
    travelingNumberFrom: 'AF1234',
    travelingNumberTo: '',
    subscribedServices: ['washing'],
    reason: 'work' as const,
  };

  it('formats dates in local time and sends only the fields that are set, in order', () => {
    const body = bookingToApi({ booking: purchase, businessBookingFields: { cost_centre: 'it' } });
    // The Date was built from local parts and is written in local time, so 09:05 is expected in
    // whatever time zone the tests run.
    expect(body).toEqual({
      start_at: '2025-03-03 09:05:00',
      end_at: '2025-03-10 18:30:00',
      from_spot: 'CDG2E',
      to_spot: 'PLY',
      business_infos: { cost_centre: 'it' },
      car_id: 501,
      traveling_number_from: 'AF1234',
      subscribed_services: ['washing'],
      reason: 'work',
    });
    // toEqual does not look at key order, hence this separate check. The five fixed fields come
    // first, then the optional ones that are set, then the services and the reason.
    expect(Object.keys(body)).toEqual([
      'start_at',
      'end_at',
      'from_spot',
      'to_spot',
      'business_infos',
      'car_id',
      'traveling_number_from',
      'subscribed_services',
      'reason',
    ]);
  });

  it('sends empty dates and no spots for a form not filled in', () => {
    // The two empty lists are treated differently: subscribedServices is left out of the body,
    // customServices is sent as []. An empty spot code becomes null, as a missing spot does.
    const body = bookingToApi({
      booking: { subscribedServices: [], customServices: [], fromSpot: { code: '' } },
      businessBookingFields: null,
    });
    expect(body).toEqual({
      start_at: '',
      end_at: '',
      from_spot: null,
      to_spot: null,
      business_infos: null,
      custom_services: [],
    });
  });

  it('does not send an unreadable date', () => {
    // Without the validity check in the mapper, dayjs would format this as the text "Invalid
    // Date".
    expect(
      bookingToApi({ booking: { startAt: 'not a date' }, businessBookingFields: null }).start_at,
    ).toBe('');
  });

  it('builds new car, contact and custom services in the back end names', () => {
    const body = bookingToApi({
      booking: {
        car: { name: 'Clio', plateNumber: 'AA-000-AA', hasRoofBox: true },
        contact: { firstName: 'Paul', lastName: 'Durand', phone: '+33 6 00 00 00 00' },
        customServices: [{ name: 'Child seat', price: 10, hideCustomService: false }],
      },
      businessBookingFields: null,
    });
    expect(body.car).toMatchObject({ name: 'Clio', number_plate: 'AA-000-AA', has_roof_box: true });
    // The form has no title, so 'male' is the fallback set by contactToApi.
    expect(body.contact).toMatchObject({ title: 'male', first_name: 'Paul', last_name: 'Durand' });
    expect(body.custom_services).toEqual([
      { name: 'Child seat', price: 10, hide_custom_service: false },
    ]);
  });
});

describe('bookingModificationToApi', () => {
  it('passes the change through in the back end names', () => {
    // 'a' and 'b' are not dates, yet they come out unchanged: this mapper does no date formatting,
    // unlike bookingToApi.
    expect(
      bookingModificationToApi({
        startAt: 'a',
        endAt: 'b',
        fromSpot: 'CDG2E',
        toSpot: 'PLY',
        travelingNumberTo: 'AF1',
      }),
    ).toEqual({
      start_at: 'a',
      end_at: 'b',
      from_spot: 'CDG2E',
      to_spot: 'PLY',
      traveling_number_to: 'AF1',
    });
  });
});
