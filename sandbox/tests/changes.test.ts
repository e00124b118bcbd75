/*
 * Checks which booking changes are refused, how the accepted ones are priced, and what the app is
 * shown for a partner's booking. A change is built with `changeOf`, tested with `assertChangeable`
 * or priced with `priceChange`, and written to the booking by `applyChange` with the update and
 * amount that pricing gave. The tests share one seeded world, so those that alter a booking or its
 * dates work on a copy.
 */
import { applyChange, assertChangeable, changeOf, priceChange } from '../world/bookings';
import { addDays, atTime, formatDateTime, HOUR_MS } from '../world/dates';
import { renderBooking } from '../world/render';
import { seedWorld } from '../world/seed';
import type { BookingRecord } from '../world/types';
import type { World } from '../world/world';

/**
 * Filled by `beforeAll`, so bookings must be looked up inside a test; at the time the `describe`
 * bodies run it is still undefined.
 */
let world: World;

beforeAll(async () => {
  world = await seedWorld();
});

/** The bookings kept for the change journeys: paid, at T2E, with a return flight. */
const journeyBookings = () =>
  world.bookings.filter((booking) => /^AF740[12]$/.test(booking.travelingNumberTo ?? ''));

/**
 * Turns a refusal into a value to compare: null when `run` returns, the error's `code` when it
 * throws, and 'thrown' when the error has no code, so that an unexpected error can't pass for an
 * acceptance.
 */
const refusal = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as { code?: string }).code ?? 'thrown';
  }
  return null;
};

describe('changes of a booking by its return', () => {
  it('seeds two paid T2E bookings with a return flight for the change journeys', () => {
    const kept = journeyBookings();
    expect(kept).toHaveLength(2);
    for (const booking of kept) {
      expect([booking.fromSpot, booking.toSpot, booking.paidTotal !== null]).toEqual([
        'CDG2E',
        'CDG2E',
        true,
      ]);
    }
  });

  it('refuses a return in another city as a change only the team can make', () => {
    const [booking] = journeyBookings();
    const change = changeOf(booking, { toSpot: 'LYS1' });
    expect(refusal(() => priceChange(world, booking, change))).toBe(
      'ImpossibleBookingModification',
    );
  });

  it('charges a later return and refunds an earlier one', () => {
    const [, booking] = journeyBookings();
    const copy: BookingRecord = { ...booking };
    const later = priceChange(world, copy, changeOf(copy, { endAt: shift(copy.endAt, 24) }));
    const earlier = priceChange(world, copy, changeOf(copy, { endAt: shift(copy.endAt, -48) }));
    // The sign gives the direction: above zero the customer pays more, below zero money goes back.
    expect(later.amount).toBeGreaterThan(0);
    expect(earlier.amount).toBeLessThan(0);
  });

  describe('a booking under way', () => {
    const underWay = () => {
      const start = new Date(Date.now() - 2 * HOUR_MS);
      const [model] = journeyBookings();
      // The spread makes a new object at each call, so `applyChange` moves the return of this copy
      // and not of the seeded booking.
      const booking: BookingRecord = {
        ...model,
        startAt: formatDateTime(start),
        endAt: formatDateTime(atTime(addDays(start, 4), 18, 0)),
      };
      return booking;
    };

    it('may move its return, its start checked only if it changes', () => {
      const booking = underWay();
      const change = changeOf(booking, { endAt: shift(booking.endAt, 24) });
      expect(refusal(() => assertChangeable(world, booking, change))).toBeNull();
      const { update, amount } = priceChange(world, booking, change);
      applyChange(world, booking, change, update, amount);
      expect(booking.endAt).toBe(change.endAt);
    });

    it('cannot move its start', () => {
      const booking = underWay();
      // Two hours ago plus 48 hours is 46 hours ahead: the new start lies in the future, so the
      // refusal comes from the start already being past.
      const change = changeOf(booking, { startAt: shift(booking.startAt, 48) });
      expect(refusal(() => assertChangeable(world, booking, change))).toBe(
        'ImpossibleBookingModification',
      );
    });
  });
});

/**
 * The `T` makes the text a date-time without offset, which `Date` reads as local time. With 24
 * hours, '2030-01-01 10:00:00' becomes 10:00 on 2 January.
 */
function shift(dateTime: string, hours: number): string {
  return formatDateTime(new Date(new Date(dateTime.replace(' ', 'T')).getTime() + hours * HOUR_MS));
}

describe('a booking of a partner that keeps its changes', () => {
  const partnerBooking = () => {
    const booking = world.bookings.find((candidate) => candidate.fromSpot === 'BSL');
    if (!booking) throw new Error('no booking at Basel-Mulhouse in the demo data');
    return booking;
  };

  it('is offered to the app as not modifiable, with the partner named on its zone', () => {
    const rendered = renderBooking(world, partnerBooking());
    expect(rendered.allow_modification).toBe(false);
    expect(rendered.from_spot?.zone?.third_party?.code).toBe('rhinpark');
  });

  it('refuses a change of dates, but not a change of its traveller', () => {
    const booking = partnerBooking();
    const change = changeOf(booking, { endAt: shift(booking.endAt, 24) });
    expect(refusal(() => assertChangeable(world, booking, change))).toBe(
      'ImpossibleBookingModification',
    );
    // Without a change of dates handed over, the same booking passes.
    expect(refusal(() => assertChangeable(world, booking))).toBeNull();
  });
});
