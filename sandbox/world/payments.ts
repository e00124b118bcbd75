import type { ApiPaymentIntent } from '@/services/apiTypes';

import { fail } from '../http/errors';
import type { PaymentFields, TipFields } from '../http/schemas';
import { applyChange, cardMethod, checkBusinessFields, liveCar, priceChange } from './bookings';
import { round2 } from './pricing';
import { breakdownOf } from './render';
import type {
  BookingRecord,
  CardBehaviour,
  CustomerRecord,
  IntentPurpose,
  IntentRecord,
  RewardKind,
} from './types';
import { randomId, type World } from './world';

/**
 * The card-payment provider's test numbers the sandbox accepts, and what paying with each does.
 * Any other number is refused, as the provider refuses real cards in test mode.
 */
export const TEST_CARDS: Readonly<Record<string, { brand: string; behaviour: CardBehaviour }>> =
  Object.freeze({
    '4242424242424242': { brand: 'Visa', behaviour: { kind: 'succeeds' } },
    '5555555555554444': { brand: 'MasterCard', behaviour: { kind: 'succeeds' } },
    '378282246310005': { brand: 'American Express', behaviour: { kind: 'succeeds' } },
    '4000002760003184': { brand: 'Visa', behaviour: { kind: 'requiresAuthentication' } },
    '4000000000000002': {
      brand: 'Visa',
      behaviour: { kind: 'declined', declineCode: 'card_declined' },
    },
    '4000000000009995': {
      brand: 'Visa',
      behaviour: { kind: 'declined', declineCode: 'insufficient_funds' },
    },
    '4000000000009987': {
      brand: 'Visa',
      behaviour: { kind: 'declined', declineCode: 'lost_card' },
    },
    '4000000000000069': {
      brand: 'Visa',
      behaviour: { kind: 'declined', declineCode: 'expired_card' },
    },
  });

/**
 * Fuel cards of the gateway's test range, 18 digits as the card form takes them: the first is
 * accepted, the second refused.
 */
export const TEST_FUEL_CARDS = Object.freeze({
  accepted: '789012345678901234',
  refused: '789000000000000000',
});

export const stripeCustomerOf = (customer: CustomerRecord) => `cus_sbx_${customer.id}`;

const paymentFailed = (reason: string) =>
  fail(400, 'PaymentFailed', 'The payment was refused', [{ code: `stripeError-${reason}` }]);

export function createIntent(
  world: World,
  customer: CustomerRecord,
  amount: number,
  purpose: IntentPurpose,
  paymentMethod: string | null = null,
  settledBy: IntentRecord['settledBy'] = 'sheet',
): IntentRecord {
  const id = `pi_sbx_${randomId(10)}`;
  const intent: IntentRecord = {
    id,
    clientSecret: `${id}_secret_${randomId(10)}`,
    amount: Math.round(amount * 100),
    customerId: customer.id,
    status: paymentMethod ? 'requires_confirmation' : 'requires_payment_method',
    paymentMethod,
    purpose,
    settledBy,
    used: false,
  };
  world.intents.set(id, intent);
  return intent;
}

const OPEN_STATUSES: ReadonlySet<IntentRecord['status']> = new Set([
  'requires_payment_method',
  'requires_confirmation',
  'requires_source_action',
]);

/** What an intent pays for, whatever its amount: one booking, one booking's change, one ride's tip. */
const thingPaid = (purpose: IntentPurpose): string =>
  purpose.kind === 'tip' ? `tip:${purpose.rideId}` : `${purpose.kind}:${purpose.bookingId}`;

const samePurpose = (a: IntentPurpose, b: IntentPurpose) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The intent a payment sheet confirms, one open at a time for each thing to pay, as the
 * provider's guidance asks of a back end: a pre-payment asked again for the same thing and the
 * same amount gets the open intent again; a new amount (or another change) cancels the open one
 * first, so that a sheet left open, or a bank check left pending, can never pay the old price.
 */
export function prepareIntent(
  world: World,
  customer: CustomerRecord,
  amount: number,
  purpose: IntentPurpose,
  paymentMethod: string | null,
): IntentRecord {
  const cents = Math.round(amount * 100);
  const open = [...world.intents.values()].filter(
    (intent) =>
      intent.customerId === customer.id &&
      intent.settledBy === 'sheet' &&
      OPEN_STATUSES.has(intent.status) &&
      thingPaid(intent.purpose) === thingPaid(purpose),
  );
  const reusable = open.find(
    (intent) => intent.amount === cents && samePurpose(intent.purpose, purpose),
  );
  open
    .filter((intent) => intent !== reusable)
    .forEach((intent) => {
      intent.status = 'canceled';
      world.record('intentCanceled', { intentId: intent.id, reason: 'replaced' });
    });
  if (!reusable) return createIntent(world, customer, amount, purpose, paymentMethod);
  // A new sheet starts over: a bank check it left pending is not the customer's wish any more.
  reusable.paymentMethod = paymentMethod;
  reusable.status = paymentMethod ? 'requires_confirmation' : 'requires_payment_method';
  return reusable;
}

/**
 * Why an intent cannot pay what it was made for any more, if it cannot: the thing is paid
 * already (by another intent, or another means), or its price is not the intent's amount now.
 */
export function staleReason(
  world: World,
  intent: IntentRecord,
): { code: 'BookingAlreadyPaid' | 'PriceIncorrect' | string; message: string } | null {
  const customer = world.customer(intent.customerId);
  if (!customer) return { code: 'resource_missing', message: 'No such customer' };
  const paidElsewhere = [...world.intents.values()].some(
    (other) =>
      other !== intent &&
      other.used &&
      other.status === 'succeeded' &&
      other.refunded === undefined &&
      samePurpose(other.purpose, intent.purpose),
  );
  if (paidElsewhere) return { code: 'BookingAlreadyPaid', message: 'This was paid already' };
  const { purpose } = intent;
  const priced = (): number => {
    if (purpose.kind === 'tip') {
      const found = world.rideOf(customer, purpose.rideId);
      if (!found) throw fail(404, 'NotFoundRideOther', 'The ride was not found');
      if (found.booking.rides[found.index].is_tipped) {
        throw fail(400, 'BookingAlreadyPaid', 'This ride was tipped already');
      }
      return purpose.amount;
    }
    const booking = world.bookingOf(customer, purpose.bookingId);
    if (!booking) throw fail(404, 'NotFoundBooking', 'The booking was not found');
    if (purpose.kind === 'booking') {
      if (booking.paidTotal !== null) throw fail(400, 'BookingAlreadyPaid', 'This booking is paid');
      return amountDue(world, customer, booking);
    }
    return priceChange(world, booking, purpose.change).amount;
  };
  try {
    const due = priced();
    return Math.round(due * 100) === intent.amount
      ? null
      : { code: 'PriceIncorrect', message: `What is due now is ${due.toFixed(2)}` };
  } catch (error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'string' ? code : 'PaymentFailed',
      message: typeof message === 'string' ? message : 'This cannot be paid now',
    };
  }
}

/** The intent as the card-payment provider answers it, with the addresses of its check page. */
export function renderIntent(
  address: string,
  intent: IntentRecord,
): ApiPaymentIntent & Record<string, unknown> {
  const needsAction = intent.status === 'requires_source_action';
  const urls = needsAction
    ? { url: `${address}/stripe/3ds/${intent.id}`, return_url: 'valmo://stripe-redirect' }
    : null;
  return {
    id: intent.id,
    object: 'payment_intent',
    amount: intent.amount,
    currency: 'eur',
    customer: `cus_sbx_${intent.customerId}`,
    status: intent.status,
    client_secret: intent.clientSecret,
    payment_method: intent.paymentMethod,
    amount_refunded: intent.refunded ?? 0,
    urls,
    next_action: urls ? { type: 'redirect_to_url', redirect_to_url: urls } : null,
  };
}

type Charge = {
  stripePaymentMethod?: string;
  savedMethodId?: string | number;
  paymentIntentId?: string;
  fuelCardToken?: string;
  remember: boolean;
  cardName: string | null | undefined;
};

/** The means of payment a booking payment body names. */
const paymentMeansOf = (body: Partial<PaymentFields>): Charge => ({
  stripePaymentMethod: body.stripe_payment_method,
  savedMethodId: body.card,
  paymentIntentId: body.payment_intent_id,
  fuelCardToken: body.payline_payment_method_details,
  remember: body.remember === true,
  cardName: body.card_name,
});

/**
 * Takes the money by one of the means a payment body names; throws the refusal the legacy API
 * gives. `authenticate` is the purpose of the intent made when the card needs the customer's
 * authentication first.
 */
function charge(
  world: World,
  address: string,
  customer: CustomerRecord,
  means: Charge,
  authenticate: IntentPurpose,
  amount: number,
  options: { fuelCardAllowed: boolean; businessAccount: string | null },
) {
  if (means.paymentIntentId) {
    const intent = world.intents.get(means.paymentIntentId);
    const samePurpose = intent && JSON.stringify(intent.purpose) === JSON.stringify(authenticate);
    if (!intent || intent.customerId !== customer.id || !samePurpose || intent.used) {
      throw paymentFailed('resource_missing');
    }
    if (intent.status !== 'succeeded') {
      throw fail(400, '3dSecureFailed', 'The payment was not authenticated');
    }
    intent.used = true;
    return;
  }
  if (means.fuelCardToken) {
    const token = world.fuelCardTokens.get(means.fuelCardToken);
    if (!token || token.customerId !== customer.id) throw paymentFailed('invalid_fuel_card');
    if (!options.fuelCardAllowed) {
      throw fail(400, 'PaymentMethodAreaNotAllowed', 'Fuel cards are not accepted here');
    }
    world.fuelCardTokens.delete(means.fuelCardToken);
    if (means.remember) {
      customer.paymentMethods.push({
        ...cardMethod(`pm_sbx_total_${randomId(4)}`, 'TOTALGR', token.last4, 'Carte Total'),
        type: 'saved-total',
      });
    }
    return;
  }
  if (means.stripePaymentMethod) {
    const card = world.stripeCards.get(means.stripePaymentMethod);
    if (!card) throw paymentFailed('resource_missing');
    if (card.behaviour.kind === 'declined') throw paymentFailed(card.behaviour.declineCode);
    if (card.behaviour.kind === 'requiresAuthentication') {
      const intent = createIntent(world, customer, amount, authenticate, card.id, 'legacy');
      intent.status = 'requires_source_action';
      throw fail(
        400,
        'requires_source_action',
        'The bank asks the customer to authenticate',
        [],
        renderIntent(address, intent),
      );
    }
    if (means.remember && !customer.paymentMethods.some((method) => method.id === card.id)) {
      customer.paymentMethods.push(cardMethod(card.id, card.brand, card.last4, means.cardName));
    }
    return;
  }
  if (means.savedMethodId !== undefined) {
    const wanted = String(means.savedMethodId);
    const saved = customer.paymentMethods.find(
      (method) => method.id === wanted && !method.is_deleted,
    );
    const account =
      options.businessAccount !== null &&
      customer.businessPartner?.default_payment_method?.id === wanted
        ? customer.businessPartner.default_payment_method
        : null;
    if (account) return;
    if (!saved || (saved.type !== 'card' && saved.type !== 'saved-total')) {
      throw fail(400, 'PaymentMethodUnauthorized', 'This payment method cannot pay this');
    }
    if (saved.type === 'saved-total' && !options.fuelCardAllowed) {
      throw fail(400, 'PaymentMethodAreaNotAllowed', 'Fuel cards are not accepted here');
    }
    return;
  }
  if (options.businessAccount !== null && customer.businessPartner?.default_payment_method) return;
  throw fail(400, 'MissingParameter', 'A payment method is required', [
    { code: 'Required', field: 'card' },
  ]);
}

/**
 * Whether the price the app was shown, a number or the text of one, is the one asked. "NaN",
 * "Infinity" or an empty text is no price: compared as numbers they would slip through.
 */
export function isPriceOf(given: unknown, expected: number): boolean {
  const value =
    typeof given === 'number'
      ? given
      : typeof given === 'string' && given.trim() !== ''
        ? Number(given)
        : Number.NaN;
  return Number.isFinite(value) && Math.abs(value - expected) < 0.005;
}

/** A fuel card pays only in zones that accept it, and only services it can pay. */
function fuelCardAllowed(world: World, booking: BookingRecord): boolean {
  const spot = world.spot(booking.fromSpot);
  if (!spot?.zone.accept_total_payment_method) return false;
  return booking.services.every(
    (code) =>
      spot.zone.availableServices.find((service) => service.code === code)?.is_compatible_total,
  );
}

/** Checks that a booking can be paid now and gives the amount it costs. */
export function amountDue(world: World, customer: CustomerRecord, booking: BookingRecord): number {
  if (booking.paidTotal !== null) throw fail(400, 'BookingAlreadyPaid', 'This booking is paid');
  if (booking.cancelled) {
    throw fail(400, 'ImpossibleBookingModification', 'This booking was cancelled');
  }
  if (world.hasStarted(booking)) throw fail(400, 'BookingExpired', 'This booking has expired');
  if (booking.businessPartnerCode) {
    checkBusinessFields(
      customer.businessPartner?.booking_utils_business_fields,
      booking.businessInfos,
      'BusinessBookingFieldsInvalid',
      { requireMandatory: true },
    );
  }
  return breakdownOf(world, booking).total;
}

/** What paying a booking leaves: the booking paid, its cashback spent, one more order. */
export function settleBooking(
  world: World,
  customer: CustomerRecord,
  booking: BookingRecord,
  total: number,
  rewardType: RewardKind | null,
) {
  booking.paidTotal = total;
  booking.rewardType = rewardType;
  customer.remainingCashback = round2(Math.max(0, customer.remainingCashback - booking.cashback));
  customer.ordersCount += 1;
  if (booking.carId !== null && liveCar(customer, booking.carId)) {
    customer.lastUsedCarId = booking.carId;
  }
  world.record('bookingPaid', { bookingId: booking.id, amount: total });
}

export function payBooking(
  world: World,
  address: string,
  customer: CustomerRecord,
  booking: BookingRecord,
  body: PaymentFields,
  partnerCode: string | null,
) {
  const total = amountDue(world, customer, booking);
  if (!isPriceOf(body.price, total)) {
    throw fail(400, 'PriceIncorrect', `The booking costs ${total.toFixed(2)}`);
  }
  const reward = body.reward_type ?? null;
  if (
    (reward === 'flyingblue' || reward === 'accor') &&
    !customer.rewardCards.some((card) => card.type === reward)
  ) {
    throw fail(400, 'FormValidation', 'No loyalty card of that programme', [
      { code: 'RewardCardMissing', field: 'reward_type' },
    ]);
  }
  if (total > 0) {
    charge(
      world,
      address,
      customer,
      paymentMeansOf(body),
      { kind: 'booking', bookingId: booking.id },
      total,
      {
        fuelCardAllowed: fuelCardAllowed(world, booking),
        businessAccount: booking.businessPartnerCode === partnerCode ? partnerCode : null,
      },
    );
  }
  settleBooking(world, customer, booking, total, reward);
}

/** Pays a priced change of a paid booking. */
export function payChange(
  world: World,
  address: string,
  customer: CustomerRecord,
  booking: BookingRecord,
  amount: number,
  body: Partial<PaymentFields>,
  purpose: IntentPurpose,
) {
  if (!isPriceOf(body.price, amount)) {
    throw fail(400, 'PriceIncorrect', `The change costs ${amount.toFixed(2)}`);
  }
  charge(world, address, customer, paymentMeansOf(body), purpose, amount, {
    fuelCardAllowed: fuelCardAllowed(world, booking),
    businessAccount: booking.businessPartnerCode,
  });
}

export const MAX_TIP = 100;

/** A tip is for a ride the valet has done, once. */
export function checkTip(booking: BookingRecord, index: number, amount: unknown) {
  const ride = booking.rides[index];
  if (ride.status !== 'done' && ride.status !== 'waiting-parking') {
    throw fail(400, 'RideInvalidState', 'The valet has not done this ride yet');
  }
  if (ride.is_tipped) throw fail(400, 'TipsDuplicated', 'This ride was tipped already');
  if (typeof amount !== 'number' || !(amount > 0) || amount > MAX_TIP) {
    throw fail(400, 'FormValidation', `A tip is between 0 and ${MAX_TIP} euros`, [
      { code: 'Invalid', field: 'amount' },
    ]);
  }
}

export function recordTip(world: World, booking: BookingRecord, index: number, amount: number) {
  booking.rides[index] = { ...booking.rides[index], is_tipped: true, tip_amount: amount };
  world.record('rideTipped', { rideId: booking.rides[index].id, amount });
}

export function payTip(
  world: World,
  address: string,
  customer: CustomerRecord,
  booking: BookingRecord,
  index: number,
  body: TipFields,
) {
  checkTip(booking, index, body.amount);
  const amount = body.amount as number;
  charge(
    world,
    address,
    customer,
    {
      stripePaymentMethod: body.stripe_payment_method,
      savedMethodId: body.payment_method_id,
      paymentIntentId: body.payment_intent_id,
      remember: body.save_credit_card === true,
      cardName: body.card_name,
    },
    { kind: 'tip', rideId: booking.rides[index].id, amount },
    amount,
    { fuelCardAllowed: false, businessAccount: null },
  );
  recordTip(world, booking, index, amount);
}

/**
 * What a succeeded payment-sheet intent pays for, done once: the booking paid, the change made,
 * the tip given. What changed since the sheet opened is priced again.
 */
export function settleIntent(world: World, intent: IntentRecord) {
  if (intent.used || intent.settledBy !== 'sheet' || intent.status !== 'succeeded') return;
  const customer = world.customer(intent.customerId);
  if (!customer) return;
  // A success that came too late (the bank's check approved after the thing was paid, or after
  // its price moved) took money for nothing: it is given back, and said so.
  const stale = staleReason(world, intent);
  if (stale) {
    intent.used = true;
    intent.refunded = intent.amount;
    world.record('refund', {
      intentId: intent.id,
      amount: intent.amount / 100,
      reason: stale.code,
      ...(intent.purpose.kind === 'tip'
        ? { rideId: intent.purpose.rideId }
        : { bookingId: intent.purpose.bookingId }),
    });
    return;
  }
  intent.used = true;
  const { purpose } = intent;
  if (purpose.kind === 'tip') {
    const found = world.rideOf(customer, purpose.rideId);
    if (found && !found.booking.rides[found.index].is_tipped) {
      recordTip(world, found.booking, found.index, purpose.amount);
    }
    return;
  }
  const booking = world.bookingOf(customer, purpose.bookingId);
  if (!booking) return;
  if (purpose.kind === 'booking') {
    if (booking.paidTotal === null)
      settleBooking(world, customer, booking, intent.amount / 100, null);
    return;
  }
  const { update, amount } = priceChange(world, booking, purpose.change);
  applyChange(world, booking, purpose.change, update, amount);
}
