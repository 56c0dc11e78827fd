export interface ThrottleOptions {
  /** Failures allowed before the ID has to wait. */
  freeFailures: number;
  /** Wait after the first failure past the free ones; doubles with each further one. */
  firstWaitMs: number;
  maxWaitMs: number;
  /** Failures older than this are forgotten. */
  forgetAfterMs: number;
  /** IDs remembered at most; the oldest is dropped first. */
  maxEntries: number;
}

export const DEFAULT_THROTTLE: ThrottleOptions = {
  freeFailures: 5,
  firstWaitMs: 30_000,
  maxWaitMs: 15 * 60_000,
  forgetAfterMs: 24 * 3600_000,
  maxEntries: 10_000,
};

interface Failures {
  count: number;
  last: number;
}

/**
 * Slows down password guessing per ID. Kept in memory: a refused sign-in stores nothing in
 * the database, and a restart forgets the counts.
 */
export class SignInThrottle {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly options: ThrottleOptions = DEFAULT_THROTTLE) {}

  /** Milliseconds until the ID may try again; 0 when it may try now. */
  waitMs(userId: string, now: number): number {
    const entry = this.current(userId, now);
    if (!entry || entry.count < this.options.freeFailures) return 0;
    const doublings = entry.count - this.options.freeFailures;
    const wait = Math.min(this.options.maxWaitMs, this.options.firstWaitMs * 2 ** doublings);
    return Math.max(0, entry.last + wait - now);
  }

  failed(userId: string, now: number): void {
    const count = (this.current(userId, now)?.count ?? 0) + 1;
    this.failures.delete(userId);
    this.failures.set(userId, { count, last: now });
    if (this.failures.size > this.options.maxEntries) {
      this.failures.delete(this.failures.keys().next().value as string);
    }
  }

  succeeded(userId: string): void {
    this.failures.delete(userId);
  }

  private current(userId: string, now: number): Failures | undefined {
    const entry = this.failures.get(userId);
    if (entry && now - entry.last > this.options.forgetAfterMs) {
      this.failures.delete(userId);
      return undefined;
    }
    return entry;
  }
}
