/**
 * Failed attempts remembered by key (an e-mail, an address, a phone), for the routes that must
 * slow down whoever guesses. Each table holds a bounded number of keys: a flood of new keys drops
 * the ones left alone longest, never grows the memory.
 */

/** A map that forgets the entries left alone longest once it holds `maxKeys`. */
class BoundedMap<V> {
  private readonly entries = new Map<string, V>();

  constructor(private readonly maxKeys: number) {}

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  /** Stores the entry as the latest used one. */
  set(key: string, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > this.maxKeys) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }
}

/**
 * At most `limit` failures per key within a sliding `windowMs`: one more is refused until the
 * oldest of them leaves the window.
 */
export class FailureWindow {
  private readonly failures: BoundedMap<number[]>;

  constructor(
    private readonly options: { limit: number; windowMs: number; maxKeys: number },
    private readonly now: () => number = () => Date.now(),
  ) {
    this.failures = new BoundedMap(options.maxKeys);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.options.windowMs;
    return (this.failures.get(key) ?? []).filter((at) => at > since);
  }

  /** When the key may try again, or null when it may now. */
  refusedUntil(key: string): number | null {
    const recent = this.recent(key);
    return recent.length >= this.options.limit ? recent[0] + this.options.windowMs : null;
  }

  fail(key: string): void {
    const recent = [...this.recent(key), this.now()];
    this.failures.set(key, recent.slice(-this.options.limit));
  }

  get size(): number {
    return this.failures.size;
  }
}

type Streak = { failures: number; lastAt: number; addresses: Set<string> };

/**
 * Failures in a row per key, with a back-off that doubles with each one past `freeFailures`
 * (from `firstDelayMs` up to `maxDelayMs`). A streak is forgotten at a success or once it has
 * been left alone for `forgetMs`. Each streak also keeps the addresses it came from (a bounded
 * number), so that a back-off can hold the guessers without holding everyone else.
 */
export class BackOff {
  private readonly streaks: BoundedMap<Streak>;

  constructor(
    private readonly options: {
      freeFailures: number;
      firstDelayMs: number;
      maxDelayMs: number;
      forgetMs: number;
      maxKeys: number;
      maxAddresses: number;
    },
    private readonly now: () => number = () => Date.now(),
  ) {
    this.streaks = new BoundedMap(options.maxKeys);
  }

  private streak(key: string): Streak | undefined {
    const streak = this.streaks.get(key);
    if (streak && this.now() - streak.lastAt > this.options.forgetMs) {
      this.streaks.delete(key);
      return undefined;
    }
    return streak;
  }

  /** When the key may be tried again, or null when it may now. */
  refusedUntil(key: string): number | null {
    const streak = this.streak(key);
    const { freeFailures, firstDelayMs, maxDelayMs } = this.options;
    if (!streak || streak.failures < freeFailures) return null;
    const delay = Math.min(firstDelayMs * 2 ** (streak.failures - freeFailures), maxDelayMs);
    const until = streak.lastAt + delay;
    return until > this.now() ? until : null;
  }

  /** Whether a failure of this key came from the address during the current streak. */
  failedFrom(key: string, address: string): boolean {
    const streak = this.streak(key);
    // Once the streak has seen more addresses than it keeps, every address is a suspect.
    return (
      streak !== undefined &&
      (streak.addresses.has(address) || streak.addresses.size >= this.options.maxAddresses)
    );
  }

  fail(key: string, address: string): void {
    const streak = this.streak(key) ?? { failures: 0, lastAt: 0, addresses: new Set<string>() };
    streak.failures += 1;
    streak.lastAt = this.now();
    if (streak.addresses.size < this.options.maxAddresses) streak.addresses.add(address);
    this.streaks.set(key, streak);
  }

  /** The back-off of a failure counts from its answer: that of a slow check starts late. */
  settle(key: string): void {
    const streak = this.streak(key);
    if (streak) streak.lastAt = this.now();
  }

  succeed(key: string): void {
    this.streaks.delete(key);
  }

  get size(): number {
    return this.streaks.size;
  }
}
