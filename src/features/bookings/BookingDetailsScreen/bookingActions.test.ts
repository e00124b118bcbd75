/*
 * Pins down the rules behind updating and cancelling a booking: which actions are offered, which
 * confirmation is asked, how many hours the refund delay is, and what is dispatched after a
 * success. The functions are called directly on fixture bookings, without a store or a screen. The
 * clock is passed in as an argument, so results do not depend on the day the tests run.
 */
import { makeBooking, makeRide } from '@/services/fixtures';
import type { Booking, BusinessPartner } from '@/types';

import {
  bookingActionCodes,
  cancellationPopupOf,
  cancelSuccessActions,
  isInsured,
  refundDelayOf,
} from './bookingActions';

// 10:00 in Paris (09:00 UTC) on 1 February 2026.
const NOW = new Date('2026-02-01T09:00:00Z');

/**
 * Starts from a booking that is open, with both rides unsigned. Overrides are spread last and
 * replace whole fields: a case giving rides drops both default rides instead of merging with them.
 */
const bookingOn = (startAt: string, endAt: string, overrides: Partial<Booking> = {}) =>
  makeBooking({
    startAt,
    endAt,
    isCancelled: false,
    rides: [
      makeRide({ id: 1, type: 'in', isSigned: false }),
      makeRide({ id: 2, type: 'out', isSigned: false }),
    ],
    ...overrides,
  });

describe('bookingActionCodes', () => {
  // Each case moves one condition away from the open booking. The signed return still ends on 24
  // February, so the signature alone closes it; the car handed over still starts on 20 February,
  // so the signed 'in' ride alone removes the cancellation. With the start at 09:30 and the clock
  // at 10:00 in Paris, only 'update' is left.
  it.each([
    [
      'a booking to come',
      bookingOn('2026-02-20 09:30:00', '2026-02-24 21:00:00'),
      ['update', 'cancelWithInsurance'],
    ],
    [
      'a booking cancelled',
      bookingOn('2026-02-20 09:30:00', '2026-02-24 21:00:00', { isCancelled: true }),
      [],
    ],
    [
      'a booking whose return has passed',
      bookingOn('2026-01-20 09:30:00', '2026-01-24 21:00:00'),
      [],
    ],
    [
      'a return signed by the valet',
      bookingOn('2026-01-30 09:30:00', '2026-02-24 21:00:00', {
        rides: [
          makeRide({ type: 'in', isSigned: true }),
          makeRide({ id: 2, type: 'out', isSigned: true }),
        ],
      }),
      [],
    ],
    [
      'a car handed over',
      bookingOn('2026-02-20 09:30:00', '2026-02-24 21:00:00', {
        rides: [makeRide({ type: 'in', isSigned: true }), makeRide({ id: 2, type: 'out' })],
      }),
      ['update'],
    ],
    [
      'a start passed, car not handed over',
      bookingOn('2026-02-01 09:30:00', '2026-02-24 21:00:00'),
      ['update'],
    ],
    [
      'a booking without return ride',
      bookingOn('2026-02-20 09:30:00', '2026-02-24 21:00:00', {
        rides: [makeRide({ type: 'in' })],
      }),
      [],
    ],
  ])('offers for %s: %j', (_, booking, codes) => {
    expect(bookingActionCodes(booking, NOW)).toEqual(codes);
  });

  it("compares the start with the operator's time, not the phone's zone", () => {
    // 09:45 in Paris is 08:45 UTC: a start at 09:30 has passed even though 08:45 < 09:30.
    const booking = bookingOn('2026-02-01 09:30:00', '2026-02-24 21:00:00');
    // 08:15 UTC is 09:15 in Paris, a quarter of an hour before the start, so cancelling is still
    // offered.
    expect(bookingActionCodes(booking, new Date('2026-02-01T08:15:00Z'))).toEqual([
      'update',
      'cancelWithInsurance',
    ]);
    expect(bookingActionCodes(booking, new Date('2026-02-01T08:45:00Z'))).toEqual(['update']);
  });
});

describe('cancellationPopupOf', () => {
  const insurance = { subscribedServices: ['cancellation_insurance'] };
  // The cast allows a partner with a single field, the only one cancellationPopupOf reads.
  const partnerRefunds = {
    businessPartnerProfile: { shouldRefundWithoutCancellationInsurance: true } as BusinessPartner,
  };
  // The order of the checks matters: insurance with a refundable booking wins even when the
  // partner refunds too. The partner's term counts only for a refundable booking, so the last case
  // falls through to the popup without insurance.
  it.each([
    ['insured and refundable', { ...insurance, isRefundable: true }, 'cancelBookingWithInsurance'],
    [
      'insured and refundable, partner refunds too',
      { ...insurance, ...partnerRefunds, isRefundable: true },
      'cancelBookingWithInsurance',
    ],
    [
      'not insured, refundable, partner refunds',
      { subscribedServices: [], ...partnerRefunds, isRefundable: true },
      'cancelBookingRefundableWithoutInsurance',
    ],
    [
      'insured, not refundable',
      { ...insurance, isRefundable: false },
      'cancelBookingWithInsuranceUnder24Hours',
    ],
    [
      'not insured, refundable, no partner term',
      { subscribedServices: [], isRefundable: true },
      'cancelBookingWithoutInsurance',
    ],
    [
      'not insured, partner refunds, not refundable',
      { subscribedServices: [], ...partnerRefunds, isRefundable: false },
      'cancelBookingWithoutInsurance',
    ],
  ])('%s: %s', (_, overrides, popup) => {
    // The null partner comes before the spread, so a case has a partner only if it names one,
    // whatever the fixture holds.
    expect(
      cancellationPopupOf(makeBooking({ businessPartnerProfile: null, ...overrides })).popup,
    ).toBe(popup);
  });

  it('counts an insurance given as a welcome gift', () => {
    const booking = makeBooking({ subscribedServices: [] });
    // Subscribed services stay empty in both bookings, so the gift's service code is the only
    // thing that can turn the answer to true.
    const gifted = {
      ...booking,
      priceSummary: {
        ...booking.priceSummary,
        gift: { ...booking.priceSummary.gift, utilsService: { code: 'cancellation_insurance' } },
      },
    } as Booking;
    expect(isInsured(booking)).toBe(false);
    expect(isInsured(gifted)).toBe(true);
  });
});

describe('refundDelayOf', () => {
  // A null delay becomes 0 through Number, and 0 counts as no delay, so both give the default of
  // 24. A partner's 48 is used only for a business booking.
  it.each([
    [true, 48, 48],
    [true, null, 24],
    [true, 0, 24],
    [false, 48, 24],
  ])('business %p with a partner delay of %p gives %i hours', (isBusiness, refundDelay, hours) => {
    expect(refundDelayOf({ isBusiness }, { refundDelay })).toBe(hours);
  });

  it('takes 24 hours without a partner', () => {
    // Without a partner the conversion gives NaN rather than 0, so this reaches the default
    // through the finite-number check.
    expect(refundDelayOf({ isBusiness: true }, null)).toBe(24);
  });
});

describe('cancelSuccessActions', () => {
  // Reduces each action to its type, plus the request name where there is one. The second pair of
  // parentheses is needed because cancelSuccessActions returns a function that builds the list.
  const kinds = (booking: Booking) =>
    cancelSuccessActions(booking)().map((action) =>
      'name' in action ? `${action.type}:${String(action.name)}` : action.type,
    );

  it('reloads the account and both lists once, then closes and says so', () => {
    // Comparing the whole array fixes the order and also fails on a repeated or extra action.
    expect(kinds(makeBooking())).toEqual([
      'START_REQUEST:getMobileAccount',
      'HIDE_POPUP',
      'GO_BACK',
      'START_REQUEST:getIncomingBookings',
      'START_REQUEST:getPastBookings',
      'ADD_ALERT',
    ]);
  });

  // The insurance text needs both conditions: the second case is insured but not refundable and
  // gets the general text.
  it.each([
    [['cancellation_insurance'], true, /assurance annulation/],
    [['cancellation_insurance'], false, /conditions d'annulation/],
    [[], true, /conditions d'annulation/],
  ])(
    'with services %j and refundable %p the message matches %s',
    (services, isRefundable, text) => {
      const actions = cancelSuccessActions(
        makeBooking({ subscribedServices: services, isRefundable }),
      )();
      // The alert is the last action, so it is found from the end, however many come before it.
      const alert = actions[actions.length - 1] as unknown as {
        alert: { message: string; type?: string };
      };
      expect(alert.alert.message).toMatch(text);
      expect(alert.alert.type).toBeUndefined();
    },
  );
});
