/*
 * Checks the status rules as plain functions, without rendering or a store. Event sequences are
 * replayed through the reducer from a known state, then footerOf and nextTipAmount are run over
 * tables of cases. The shared start state is a done return ride, neither rated nor tipped, and
 * each case changes only what it is about.
 */
import { makeBooking, makeRide } from '@/services/fixtures';

import {
  footerOf,
  initialStatuses,
  nextTipAmount,
  rideStatusesReducer,
  type FooterInput,
  type RideStatusEvent,
  type RideStatuses,
} from './rideStatuses';

const doneRide = makeRide({ type: 'out', isDone: true, mark: null, isTipped: false });
/**
 * The booking has no 'in' ride, so that side starts at none as well.
 */
const start = initialStatuses({ rides: [doneRide] });
/**
 * Replays events in order and returns the last state. Passing an earlier result as the second
 * argument continues from there.
 */
const play = (events: RideStatusEvent[], from: RideStatuses = start) =>
  events.reduce(rideStatusesReducer, from);

describe('ride statuses', () => {
  it('start completed for a ride already rated or tipped', () => {
    const statuses = initialStatuses(
      makeBooking({
        rides: [
          makeRide({ type: 'in', mark: 4, isTipped: false }),
          makeRide({ type: 'out', mark: null, isTipped: true }),
        ],
      }),
    );
    expect(statuses.mark).toEqual({ in: 'completed', out: 'none' });
    expect(statuses.tips).toEqual({ in: 'none', out: 'completed' });
  });

  it('go from the stars to the question, back, and to the tip once valid', () => {
    const rated = play([{ type: 'rate', ride: 'out' }, { type: 'questionArrived' }]);
    expect(rated.mark.out).toBe('markSelected');
    // The question event names no ride, so this checks that it moved only the ride showing its
    // stars.
    expect(rated.mark.in).toBe('none');
    expect(play([{ type: 'backFromQuestion', ride: 'out' }], rated).mark.out).toBe('showMark');
    // Starts from rated again, not from the step back above; that works because the reducer never
    // changes the state it is given.
    const valid = play([{ type: 'valid', ride: 'out' }], rated);
    expect(valid.mark.out).toBe('completed');
    expect(valid.tips.out).toBe('showTips');
  });

  // Confirming a rating normally opens the tip choice. Here the tip is paid first, so the
  // confirmation has to leave it at completed.
  it('keep a paid tip paid when the rating is confirmed later', () => {
    const paid = play([
      { type: 'tip', ride: 'out' },
      { type: 'tipPaid', ride: 'out' },
    ]);
    const valid = play(
      [{ type: 'rate', ride: 'out' }, { type: 'questionArrived' }, { type: 'valid', ride: 'out' }],
      paid,
    );
    expect(valid.tips.out).toBe('completed');
  });

  it('leave a question with no rating in progress where it is', () => {
    // toBe compares the reference: an event that changes nothing must return the same object,
    // which lets React skip the update and keeps the card's question effect from looping.
    expect(play([{ type: 'questionArrived' }])).toBe(start);
  });
});

describe('footerOf', () => {
  // A done ride at an airport with nothing started; the rows below override single fields of it.
  const base: FooterInput = {
    ride: doneRide,
    mark: 'none',
    tips: 'none',
    ratedWithoutQuestion: false,
    isThirdParty: false,
    hasPartnerReport: false,
    spotType: 'airport',
  };
  // The rows follow the order of a rating and a tip. While the tip is being chosen the list is
  // empty even though the mark is still none, because an open tip choice hides both buttons.
  it.each([
    ['neither rated nor tipped', {}, ['markValet', 'tipValet']],
    ['rated, not tipped', { mark: 'completed' }, ['tipValet']],
    ['choosing the tip', { tips: 'showTips' }, []],
    ['rated and tipped', { mark: 'completed', tips: 'completed' }, []],
    ['stars shown, no answer yet', { mark: 'showMark' }, ['back']],
    [
      'stars taken without a question',
      { mark: 'showMark', ratedWithoutQuestion: true },
      ['back', 'valid'],
    ],
    ['question shown', { mark: 'markSelected' }, ['backToMark', 'valid']],
  ] as const)('a done ride %s offers %j', (_, overrides, buttons) => {
    expect(footerOf({ ...base, ...overrides })).toEqual({ kind: 'buttons', buttons });
  });

  it.each([
    ['a return at an airport', {}, 'booking_card:notifyLandingToValet'],
    ['a return at a station', { spotType: 'station' }, 'booking_card:notifyArrivalTimeToValet'],
    [
      'a departure at an airport',
      { ride: makeRide({ type: 'in', isDone: false }) },
      'booking_card:notifyArrivalTimeToValet',
    ],
    [
      'a partner return at an airport',
      { isThirdParty: true, hasPartnerReport: true },
      'booking_card:notifyArrivalTimeToValet',
    ],
  ])('a ride to come, %s, reports with %s', (_, overrides, labelKey) => {
    const ride = makeRide({ type: 'out', isDone: false });
    // The overrides are spread last, so the departure row can replace the return ride set just
    // before. The landing text is expected only for a return, at an airport, without a partner.
    expect(footerOf({ ...base, ride, ...overrides })).toEqual({ kind: 'report', labelKey });
  });

  it('offers no report for a partner without its own instructions', () => {
    // Without a ride the done branch is skipped, and the missing partner text then decides the
    // result.
    expect(footerOf({ ...base, ride: undefined, isThirdParty: true })).toEqual({ kind: 'none' });
  });
});

// The last row holds the lower bound: a decrement from 1 stays at 1.
describe('nextTipAmount', () => {
  it.each([
    ['increment', 5, 6],
    ['decrement', 5, 4],
    ['decrement', 1, 1],
  ] as const)('%s from %i gives %i', (action, current, next) => {
    expect(nextTipAmount(action, current)).toBe(next);
  });
});
