/*
 * Counts served requests per user and UTC day in the database. Reading and counting build the same
 * day key, so a new day starts from zero without a reset step.
 */
import type { Db } from '../store/database';

const DAY_MS = 24 * 3600_000;

/** The UTC day a request counts for, as YYYY-MM-DD. */
export function utcDay(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/** The daily count resets at 00:00 UTC. */
export function msUntilReset(now: Date): number {
  // At 23:59:30 UTC this gives 30000; at midnight exactly it gives a full day, not 0.
  return DAY_MS - (now.getTime() % DAY_MS);
}

export interface DayUsage {
  used(userId: string, now: Date): number;
  /** Counts one served request. */
  count(userId: string, now: Date): number;
}

export function dayUsage(db: Db): DayUsage {
  const read = db.prepare('SELECT used FROM day_usage WHERE user_id = ? AND day = ?').pluck();
  const bump = db
    .prepare(
      `INSERT INTO day_usage (user_id, day, used) VALUES (?, ?, 1)
       ON CONFLICT (user_id, day) DO UPDATE SET used = used + 1 RETURNING used`,
    )
    .pluck();
  const forget = db.prepare('DELETE FROM day_usage WHERE user_id = ? AND day < ?');
  return {
    used(userId, now) {
      return (read.get(userId, utcDay(now)) as number | undefined) ?? 0;
    },
    count(userId, now) {
      const used = bump.get(userId, utcDay(now)) as number;
      // A count of 1 marks the user's first request of the day, so older rows are cleared then.
      // YYYY-MM-DD strings sort by date.
      if (used === 1) forget.run(userId, utcDay(now));
      return used;
    },
  };
}
