/*
 * Holds the rules for rating and tipping a valet, as pure functions free of React and of the
 * store. initialStatuses derives the starting point from the booking, rideStatusesReducer moves it
 * on by events, and footerOf turns the result into what the footer shows. The mark and the tip are
 * tracked apart for each ride and meet in one event: confirming a rating also opens the tip
 * choice, unless the tip is already paid.
 */
import type { Booking, Ride, RideType } from '@/types';

/** Where the rating of a valet stands. */
export const MarkStatus = Object.freeze({
  none: 'none',
  showMark: 'showMark',
  showAnswer: 'showAnswer',
  markSelected: 'markSelected',
  answerSelected: 'answerSelected',
  completed: 'completed',
} as const);
export type MarkStatusValue = (typeof MarkStatus)[keyof typeof MarkStatus];

/** Where the tip of a valet stands. */
export const TipsStatus = Object.freeze({
  none: 'none',
  showTips: 'showTips',
  completed: 'completed',
} as const);
export type TipsStatusValue = (typeof TipsStatus)[keyof typeof TipsStatus];

export const TipsAction = Object.freeze({
  increment: 'increment',
  decrement: 'decrement',
} as const);
export type TipsActionValue = (typeof TipsAction)[keyof typeof TipsAction];

export const RIDE_TYPES: readonly RideType[] = ['in', 'out'];

type PerRide<T> = Readonly<Record<RideType, T>>;

export type RideStatuses = {
  mark: PerRide<MarkStatusValue>;
  tips: PerRide<TipsStatusValue>;
  /** The back end took the mark and asked no question: the rating can be confirmed as it is. */
  ratedWithoutQuestion: PerRide<boolean>;
};

/**
 * Events name the ride they concern, except questionArrived: the reducer works out from the
 * statuses which rides were waiting for a question.
 */
export type RideStatusEvent =
  | {
      type:
        | 'rate'
        | 'backFromMark'
        | 'backFromQuestion'
        | 'valid'
        | 'tip'
        | 'backFromTips'
        | 'tipPaid'
        | 'rating';
      ride: RideType;
    }
  | { type: 'ratedWithoutQuestion'; ride: RideType }
  | { type: 'questionArrived' };

/**
 * Takes the first ride of the type, and gives undefined when the booking has no rides or none of
 * that type.
 */
export const rideOf = (booking: Pick<Booking, 'rides'>, type: RideType): Ride | undefined =>
  booking.rides?.find((ride) => ride.type === type);

/** A ride already rated or tipped starts completed on that side. */
export function initialStatuses(booking: Pick<Booking, 'rides'>): RideStatuses {
  const markOf = (type: RideType) => {
    const mark = rideOf(booking, type)?.mark;
    // Tests for null and undefined rather than truthiness, so a mark of 0 counts as rated.
    return mark !== null && mark !== undefined ? MarkStatus.completed : MarkStatus.none;
  };
  const tipsOf = (type: RideType) =>
    rideOf(booking, type)?.isTipped ? TipsStatus.completed : TipsStatus.none;
  return {
    mark: { in: markOf('in'), out: markOf('out') },
    tips: { in: tipsOf('in'), out: tipsOf('out') },
    ratedWithoutQuestion: { in: false, out: false },
  };
}

/**
 * Hands back the same table when the value is already there, so an effect that depends on one
 * table, as the card's does on the marks, does not run again for nothing.
 */
const withRide = <T>(table: PerRide<T>, ride: RideType, value: T): PerRide<T> =>
  table[ride] === value ? table : { ...table, [ride]: value };

/** The moves between statuses; a status "completed" is final. */
export function rideStatusesReducer(state: RideStatuses, event: RideStatusEvent): RideStatuses {
  if (event.type === 'questionArrived') {
    const mark = { ...state.mark };
    let changed = false;
    for (const ride of RIDE_TYPES) {
      // Only a ride showing its stars is waiting for a question. With 'in' at completed and 'out'
      // at showMark, 'out' becomes markSelected and 'in' stays.
      if (mark[ride] === MarkStatus.showMark) {
        mark[ride] = MarkStatus.markSelected;
        changed = true;
      }
    }
    // Returning the same object matters: the card sends this event from an effect that depends on
    // the marks, and a new table each time would keep that effect running.
    return changed ? { ...state, mark } : state;
  }
  const { ride } = event;
  const mark = state.mark[ride];
  const tips = state.tips[ride];
  switch (event.type) {
    case 'rate':
      return mark === MarkStatus.completed
        ? state
        : { ...state, mark: withRide(state.mark, ride, MarkStatus.showMark) };
    case 'rating':
      // A new mark was sent, so the earlier permission to confirm without a question no longer
      // holds.
      return { ...state, ratedWithoutQuestion: withRide(state.ratedWithoutQuestion, ride, false) };
    case 'ratedWithoutQuestion':
      return { ...state, ratedWithoutQuestion: withRide(state.ratedWithoutQuestion, ride, true) };
    case 'backFromMark':
      // Goes back only from the stars; in another status, such as completed, the event changes
      // nothing.
      return mark === MarkStatus.showMark
        ? { ...state, mark: withRide(state.mark, ride, MarkStatus.none) }
        : state;
    case 'backFromQuestion':
      // Returns to the stars, not to none, so the user can choose another mark.
      return mark === MarkStatus.markSelected || mark === MarkStatus.answerSelected
        ? { ...state, mark: withRide(state.mark, ride, MarkStatus.showMark) }
        : state;
    case 'valid':
      // From markSelected with the tip at none, this gives completed and showTips: the tip choice
      // follows the rating directly. A tip already paid keeps its table.
      return {
        ...state,
        mark: withRide(state.mark, ride, MarkStatus.completed),
        tips:
          tips === TipsStatus.completed
            ? state.tips
            : withRide(state.tips, ride, TipsStatus.showTips),
      };
    case 'tip':
      return tips === TipsStatus.completed
        ? state
        : { ...state, tips: withRide(state.tips, ride, TipsStatus.showTips) };
    case 'backFromTips':
      // Closes the choice only while it is open, so a paid tip cannot fall back to none.
      return tips === TipsStatus.showTips
        ? { ...state, tips: withRide(state.tips, ride, TipsStatus.none) }
        : state;
    case 'tipPaid':
      // Accepted from whatever status the tip has, since the payment is done in a modal outside
      // this state.
      return { ...state, tips: withRide(state.tips, ride, TipsStatus.completed) };
    default:
      return state;
  }
}

export type FooterButton = 'back' | 'backToMark' | 'valid' | 'markValet' | 'tipValet';

export type Footer =
  | { kind: 'buttons'; buttons: FooterButton[] }
  | { kind: 'report'; labelKey: string }
  | { kind: 'none' };

export type FooterInput = {
  ride: Ride | undefined;
  mark: MarkStatusValue;
  tips: TipsStatusValue;
  ratedWithoutQuestion: boolean;
  isThirdParty: boolean;
  /** Whether the partner operator has its own instructions for reporting an arrival. */
  hasPartnerReport: boolean;
  spotType: string | undefined;
};

/** What the footer of a ride offers, first matching case. */
export function footerOf(input: FooterInput): Footer {
  const { ride, mark, tips } = input;
  // The rating steps are tested first, so an open star or question step hides the tip button
  // whatever the tip's status. A missing ride counts as not done and goes on to the report cases.
  if (ride?.isDone) {
    if (mark === MarkStatus.showMark) {
      return {
        kind: 'buttons',
        buttons: input.ratedWithoutQuestion ? ['back', 'valid'] : ['back'],
      };
    }
    if (mark === MarkStatus.markSelected || mark === MarkStatus.answerSelected) {
      return { kind: 'buttons', buttons: ['backToMark', 'valid'] };
    }
    // The remaining marks are none, showAnswer and completed. With the mark completed and the tip
    // at none only tipValet is left; with the mark at none and the tip completed, only markValet.
    const buttons: FooterButton[] = [];
    if (mark !== MarkStatus.completed && tips !== TipsStatus.showTips) buttons.push('markValet');
    if (tips !== TipsStatus.showTips && tips !== TipsStatus.completed) buttons.push('tipValet');
    return { kind: 'buttons', buttons };
  }
  if (input.isThirdParty && !input.hasPartnerReport) return { kind: 'none' };
  // All three conditions are needed: a return at a station, a departure at an airport or a
  // partner's ride gets the arrival time label instead.
  const landing = !input.isThirdParty && ride?.type === 'out' && input.spotType === 'airport';
  return {
    kind: 'report',
    labelKey: landing
      ? 'booking_card:notifyLandingToValet'
      : 'booking_card:notifyArrivalTimeToValet',
  };
}

/** The tip after a press of the counter: one more, or one less down to 1. */
export function nextTipAmount(action: TipsActionValue, current: number): number {
  if (action === TipsAction.increment) return current + 1;
  // An amount of 1 or less comes back unchanged, so 0 stays 0 and 5 becomes 4. The card relies on
  // this to see that nothing changed.
  return current > 1 ? current - 1 : current;
}
