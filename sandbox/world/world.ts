import { randomBytes } from 'node:crypto';

import spotsCatalogue from '@/services/catalogue/spotsCatalogue';
import type { CatalogueSpot } from '@/services/catalogue/types';

import { formatDateTime, parseDateTime } from './dates';
import type {
  BookingRecord,
  CustomerRecord,
  IntentRecord,
  JournalEntry,
  StripeCardRecord,
} from './types';

/** A random text fit for an identifier nobody can guess. */
export const randomId = (bytes = 12) => randomBytes(bytes).toString('hex');

type Counters = {
  customer: number;
  booking: number;
  car: number;
  contact: number;
  ride: number;
  paymentMethod: number;
  feedback: number;
};

/**
 * Everything the sandbox back end knows, in memory. Each server instance builds its own, so a
 * restart brings the demo data back as it was.
 */
export class World {
  readonly customers: CustomerRecord[] = [];
  readonly bookings: BookingRecord[] = [];
  readonly spots: readonly CatalogueSpot[] = spotsCatalogue;
  /** Refresh tokens in use, each bound to one customer. */
  readonly refreshTokens = new Map<
    string,
    { customerId: number; expiresAt: number; accessTokenId: string }
  >();
  /** Access tokens ended by a logout, by their `jti`. */
  readonly revokedTokens = new Set<string>();
  readonly stripeCards = new Map<string, StripeCardRecord>();
  readonly intents = new Map<string, IntentRecord>();
  /** Encrypted data handed out for one fuel-card tokenisation each. */
  readonly fuelCardSessions = new Map<string, { customerId: number; expiresAt: number }>();
  readonly fuelCardTokens = new Map<string, { customerId: number; last4: string }>();
  readonly feedback = new Map<string, { id: number; answered: boolean }>();
  readonly journal: JournalEntry[] = [];
  private readonly counters: Counters;

  constructor(counters: Partial<Counters> = {}) {
    this.counters = {
      customer: 1000,
      booking: 4300,
      car: 600,
      contact: 800,
      ride: 8900,
      paymentMethod: 1,
      feedback: 1,
      ...counters,
    };
  }

  nextId(kind: keyof Counters): number {
    this.counters[kind] += 1;
    return this.counters[kind];
  }

  now(): Date {
    return new Date();
  }

  record(kind: string, detail: Record<string, unknown> = {}): void {
    this.journal.push({ kind, at: formatDateTime(this.now()), ...detail });
  }

  /** The entries of one kind, oldest first. */
  entries(kind: string): JournalEntry[] {
    return this.journal.filter((entry) => entry.kind === kind);
  }

  spot(code: unknown): CatalogueSpot | undefined {
    return typeof code === 'string' ? this.spots.find((spot) => spot.code === code) : undefined;
  }

  customer(id: number): CustomerRecord | undefined {
    return this.customers.find((customer) => customer.id === id && !customer.deleted);
  }

  customerByEmail(email: unknown): CustomerRecord | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = email.trim().toLowerCase();
    return this.customers.find((customer) => !customer.deleted && customer.email === wanted);
  }

  booking(id: unknown): BookingRecord | undefined {
    const wanted = Number(id);
    return this.bookings.find((booking) => booking.id === wanted);
  }

  bookingOf(customer: CustomerRecord, id: unknown): BookingRecord | undefined {
    const booking = this.booking(id);
    return booking && booking.ownerId === customer.id ? booking : undefined;
  }

  bookingByReturnToken(token: unknown): BookingRecord | undefined {
    return typeof token === 'string' && token !== ''
      ? this.bookings.find((booking) => booking.returnToken === token)
      : undefined;
  }

  /** The customer's ride of that id, with its booking. */
  rideOf(
    customer: CustomerRecord,
    rideId: unknown,
  ): { booking: BookingRecord; index: number } | undefined {
    const wanted = Number(rideId);
    for (const booking of this.bookings) {
      if (booking.ownerId !== customer.id) continue;
      const index = booking.rides.findIndex((ride) => ride.id === wanted);
      if (index >= 0) return { booking, index };
    }
    return undefined;
  }

  /** A booking is under way once its departure time has come. */
  hasStarted(booking: BookingRecord): boolean {
    const start = parseDateTime(booking.startAt);
    return start !== null && start <= this.now();
  }

  isPast(booking: BookingRecord): boolean {
    const end = parseDateTime(booking.endAt);
    return booking.cancelled || (end !== null && end < this.now());
  }
}
