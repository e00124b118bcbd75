/*
 * Prices bookings and their changes directly in a `World`, without a server, then compares the
 * amounts the app would draw with the total it would draw. A record is rendered as an API answer,
 * mapped by the app, turned into rows or lines, and summed in cents. Each test gets a new world,
 * because applying a change alters the booking record that later steps read.
 */
import { getPricingDetailsFromSummary } from '@/components/BookingModificationPricingCard/pricingLines';
import { i18n } from '@/i18n';
import { bookingFromApi } from '@/services/mappers';
import type { Booking } from '@/types';
import { getSummaryPricingDataFromBooking } from '@/utils/pricing';

import { applyChange, changeOf, priceChange } from '../world/bookings';
import { addDays, atTime, formatDateTime } from '../world/dates';
import { breakdownOf, renderBooking } from '../world/render';
import { addBooking } from '../world/seed';
import type { BookingRecord, Discount } from '../world/types';
import { World } from '../world/world';

/**
 * What the customer reads is checked, not the sandbox's figures: each answer goes through the
 * app's mapper and the rows the screens draw, and the amounts drawn must add up to the total drawn.
 */

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

/** A French amount as drawn ("-1 234,50 €", "Offert") in cents; a text without figures is 0. */
const centsOf = (drawn: string): number => {
  // Removes plain, no-break and narrow no-break spaces and the euro sign, then swaps the
  // typographic minus for a hyphen, since `Number` gives NaN for the former. "-1 234,50 €" becomes
  // "-1234,50" and ends as -123450.
  const figures = drawn.replace(/[\s\u00a0\u202f€]/g, '').replace('\u2212', '-');
  if (!/\d/.test(figures)) return 0;
  return Math.round(Number(figures.replace(',', '.')) * 100);
};

/** The recap's rows without the struck-through price before adjustments, which is no summand. */
const recapCents = (booking: Booking) =>
  getSummaryPricingDataFromBooking(t, {
    priceSummary: booking.priceSummary!,
    dayDuration: booking.dayDuration,
  })
    .filter((row) => !row.crossed)
    .reduce((sum, row) => sum + centsOf(row.value), 0);

const totalCents = (booking: Booking) => Math.round(Number(booking.priceSummary!.total) * 100);

/** The modification card's lines of a priced change, as the form holds its answer. */
const changeCardCents = (booking: Booking) => {
  // Requires a booking rendered with a priced change; without one there is nothing to read here.
  const update = booking.latestBookingUpdate!;
  const lines = getPricingDetailsFromSummary(
    {
      parkingFee: update.parkingFee,
      routingFee: update.routingFee,
      administrativeFee: update.administrativeFee,
      yieldsFee: update.yieldsFee,
      leftToPay: update.totalPrice,
      countParkingFee: update.countParkingFee,
      countRoutingFee: update.countRoutingFee,
      countAdministrativeFee: update.countAdministrativeFee,
    },
    (type) => type,
  );
  // Each line is rounded to cents before adding, so floating-point remainders can't build up.
  // `adjusted` tells whether the card drew a separate price adjustment line.
  return {
    lines: lines.reduce((sum, line) => sum + Math.round(Number(line.value) * 100), 0),
    leftToPay: Math.round(Number(update.totalPrice) * 100),
    adjusted: lines.some((line) => line.type === 'priceAdjustment'),
  };
};

/**
 * The two kinds of discount: a percentage in `rate`, with the amount at 0, or a fixed `amount`,
 * with a null rate.
 */
const VALMO10: Discount = { code: 'VALMO10', amount: 0, rate: 10 };
const BIENVENUE: Discount = { code: 'BIENVENUE', amount: 10, rate: null };

const stayOf = (days: number) => {
  const start = atTime(addDays(new Date(), 30), 10, 0);
  return {
    startAt: formatDateTime(start),
    endAt: formatDateTime(atTime(addDays(start, days), 18, 0)),
  };
};

/**
 * Replacing the space with a T gives the ISO form that `Date` is specified to parse; the result
 * goes back to the world's own format.
 */
const shift = (dateTime: string, days: number) =>
  formatDateTime(addDays(new Date(dateTime.replace(' ', 'T')), days));

/**
 * `days` is no field of the record: it sets the length of the stay, and the rest overrides the
 * seeded booking.
 */
type Case = Partial<BookingRecord> & { days: number };

const CASES: [string, Case][] = [
  ['a plain stay', { days: 5 }],
  ['a rate discount', { days: 5, discount: VALMO10 }],
  ['an amount discount', { days: 3, discount: BIENVENUE }],
  ['cashback', { days: 4, cashback: 12.5 }],
  [
    'a discount, cashback and a service',
    {
      days: 6,
      discount: VALMO10,
      cashback: 7.3,
      services: ['exterior_car_wash_by_hands'],
    },
  ],
  ['a return in another zone', { days: 2, toSpot: 'ORY1', discount: VALMO10 }],
];

let world: World;

// `centsOf` reads French figures, with a decimal comma, so the rows must be drawn in French.
beforeAll(async () => {
  await i18n.changeLanguage('fr');
});

beforeEach(() => {
  world = new World();
});

/**
 * The case is spread last, so its `toSpot` can replace the default. The paid total is set from the
 * breakdown afterwards, which makes the booking fully paid before any change is priced.
 */
const paidBooking = ({ days, ...seed }: Case): BookingRecord => {
  const booking = addBooking(world, {
    fromSpot: 'CDG2E',
    toSpot: 'CDG2E',
    ...stayOf(days),
    ...seed,
  });
  booking.paidTotal = breakdownOf(world, booking).total;
  return booking;
};

const shown = (record: BookingRecord) => bookingFromApi(renderBooking(world, record));

describe('the price blocks drawn from the sandbox answers add up', () => {
  it.each(CASES)('the recap of %s', (_name, seed) => {
    const booking = shown(paidBooking(seed));
    expect(recapCents(booking)).toBe(totalCents(booking));
  });

  // The second change starts from the result of the first: a stay of 5 days becomes 6, then 4. The
  // shortest case goes from 2 to 3, then 1, so a stay never reaches zero days.
  it.each(CASES)('a longer then a shorter return of %s, priced and made', (_name, seed) => {
    const record = paidBooking(seed);
    for (const days of [1, -2]) {
      const change = changeOf(record, { endAt: shift(record.endAt, days) });
      const { update, amount } = priceChange(world, record, change);
      // The priced change is shown on a copy, so the record itself stays unchanged until
      // `applyChange` runs.
      const priced = shown({ ...record, latestUpdate: update });
      const card = changeCardCents(priced);
      expect(card.lines).toBe(card.leftToPay);
      expect(card.leftToPay).toBe(Math.round(amount * 100));

      applyChange(world, record, change, update, amount);
      const changed = shown(record);
      expect(recapCents(changed)).toBe(totalCents(changed));
    }
  });

  // The 10 % discount applies to the parking fee and not to the change fee: 9.90 + 5 = 14.90, less
  // 0.99, leaves 13.91. Without a line for the 0.99, the card would not add up.
  it('shows the discount of a change as its own line: 9,90 and 5 leave 13,91 to pay', () => {
    const record = paidBooking({ days: 5, discount: VALMO10 });
    const change = changeOf(record, { endAt: shift(record.endAt, 1) });
    const { update, amount } = priceChange(world, record, change);
    expect([update.parking_fee, update.administrative_fee, amount]).toEqual([9.9, 5, 13.91]);
    expect(changeCardCents(shown({ ...record, latestUpdate: update })).adjusted).toBe(true);
  });

  // Each added day costs 9.90 for parking plus a 5.00 fee, so 14.90, and two changes add 29.80.
  // The recap then shows both fees together, 10.00 with a count of 2.
  it('charges the fee of each paid change once, and keeps it in the recap', () => {
    const record = paidBooking({ days: 5 });
    const paidFirst = record.paidTotal as number;
    for (const days of [1, 1]) {
      const change = changeOf(record, { endAt: shift(record.endAt, days) });
      const { update, amount } = priceChange(world, record, change);
      expect(amount).toBe(14.9);
      applyChange(world, record, change, update, amount);
    }
    const changed = shown(record);
    // `toBeCloseTo` is used because the paid total is a sum of decimals, which may be off by a
    // tiny fraction.
    expect(record.paidTotal).toBeCloseTo(paidFirst + 29.8, 2);
    expect(changed.priceSummary).toMatchObject({
      administrativeFee: '10.00',
      countAdministrativeFee: 2,
    });
    expect(recapCents(changed)).toBe(totalCents(changed));
  });
});
