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

/** A refresh token the authentication service gave; used ones are kept to notice a replay. */
export type HeldRefreshToken = {
  customerId: number;
  expiresAt: number;
  /** The access token issued with it. */
  accessTokenId: string;
  /** The sign-in it descends from: every refresh of one session shares it. */
  familyId: string;
  used: boolean;
};

/** How much one customer may keep: beyond that, a request is refused rather than stored. */
export type CustomerLimits = { bookings: number; cars: number; contacts: number };

export const DEFAULT_LIMITS: CustomerLimits = Object.freeze({
  bookings: 200,
  cars: 50,
  contacts: 100,
});

/** Journal entries kept, the oldest dropped first, and the bytes they may take as JSON. */
const JOURNAL_KEPT = 2000;
export const JOURNAL_MAX_BYTES = 1024 * 1024;

/** How long a device refused a social identity may register its e-mail and take it. */
const SOCIAL_CLAIM_MS = 10 * 60000;
const SOCIAL_CLAIMS_KEPT = 1000;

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
  /** Refresh tokens given out, each bound to one customer. */
  readonly refreshTokens = new Map<string, HeldRefreshToken>();
  /** Access tokens ended before their time (logout, replay, password change), by their `jti`. */
  readonly revokedTokens = new Set<string>();
  readonly stripeCards = new Map<string, StripeCardRecord>();
  readonly intents = new Map<string, IntentRecord>();
  /** Encrypted data handed out for one fuel-card tokenisation each. */
  readonly fuelCardSessions = new Map<string, { customerId: number; expiresAt: number }>();
  readonly fuelCardTokens = new Map<string, { customerId: number; last4: string }>();
  readonly feedback = new Map<string, { id: number; answered: boolean }>();
  readonly journal: JournalEntry[] = [];
  /** The JSON size of each journal entry, in the journal's order, and their sum. */
  private readonly journalSizes: number[] = [];
  private journalBytes = 0;
  /**
   * E-mails whose Google or Apple identity was just refused as unknown, with the device that was
   * refused: that device's registration of the e-mail, soon after, takes the identity, as the
   * back end links a social account created on the spot. Any other registration clears it.
   */
  private readonly socialClaims = new Map<string, { deviceId: string; expiresAt: number }>();
  readonly limits: CustomerLimits;
  private readonly counters: Counters;

  constructor({
    counters = {},
    limits = DEFAULT_LIMITS,
  }: { counters?: Partial<Counters>; limits?: CustomerLimits } = {}) {
    this.limits = limits;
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

  /** Files what happened; the kind and the time are the journal's own, never the detail's. */
  record(kind: string, detail: Record<string, unknown> = {}): void {
    const entry = { ...detail, kind, at: formatDateTime(this.now()) };
    const size = Buffer.byteLength(JSON.stringify(entry)) + 1;
    this.journal.push(entry);
    this.journalSizes.push(size);
    this.journalBytes += size;
    // Bounded by count and by size, so that neither the journal nor its read can grow unbounded.
    let dropped = 0;
    while (
      this.journal.length - dropped > 1 &&
      (this.journal.length - dropped > JOURNAL_KEPT || this.journalBytes > JOURNAL_MAX_BYTES)
    ) {
      this.journalBytes -= this.journalSizes[dropped];
      dropped += 1;
    }
    this.journal.splice(0, dropped);
    this.journalSizes.splice(0, dropped);
  }

  /** Notes that this device was refused the social identity of an unknown e-mail. */
  claimSocialIdentity(email: string, deviceId: string): void {
    const now = this.now().getTime();
    for (const [held, claim] of this.socialClaims) {
      if (claim.expiresAt <= now) this.socialClaims.delete(held);
    }
    this.socialClaims.delete(email);
    this.socialClaims.set(email, { deviceId, expiresAt: now + SOCIAL_CLAIM_MS });
    while (this.socialClaims.size > SOCIAL_CLAIMS_KEPT) {
      this.socialClaims.delete(this.socialClaims.keys().next().value as string);
    }
  }

  /**
   * Whether the registration of the e-mail from this device takes the social identity it was
   * refused. The claim is used up either way: a registration from anywhere else inherits nothing.
   */
  takeSocialIdentity(email: string, deviceId: string): boolean {
    const claim = this.socialClaims.get(email);
    this.socialClaims.delete(email);
    return (
      claim !== undefined &&
      deviceId !== '' &&
      claim.deviceId === deviceId &&
      claim.expiresAt > this.now().getTime()
    );
  }

  /** Ends the sessions that match: their refresh tokens and the access tokens issued with them. */
  endSessions(match: (held: HeldRefreshToken) => boolean): void {
    for (const [token, held] of this.refreshTokens) {
      if (!match(held)) continue;
      this.revokedTokens.add(held.accessTokenId);
      this.refreshTokens.delete(token);
    }
  }

  /** The family of the session an access token belongs to. */
  familyOf(accessTokenId: string): string | undefined {
    for (const held of this.refreshTokens.values()) {
      if (held.accessTokenId === accessTokenId) return held.familyId;
    }
    return undefined;
  }

  /** Bookings of the customer, past, cancelled and to come. */
  bookingCount(customer: CustomerRecord): number {
    return this.bookings.reduce(
      (count, booking) => count + (booking.ownerId === customer.id ? 1 : 0),
      0,
    );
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
