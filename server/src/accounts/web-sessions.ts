/*
 * Stores expiring browser sessions under the hash of a secret that is handed out once, at opening.
 * Lookup and ending hash the presented secret again to find the row. The end time is fixed at
 * opening: looking a session up does not extend it.
 */
import type { Db } from '../store/database';
import { freshSecret, secretHash } from './secrets';

export const WEB_SESSION_MS = 30 * 60_000;

/** Browser sessions of the account pages; the browser holds the secret, we hold its hash. */
export interface WebSessions {
  open(userId: string, now: number): string;
  userOf(secret: string, now: number): string | null;
  end(secret: string): void;
}

export function webSessions(db: Db): WebSessions {
  const insert = db.prepare(
    'INSERT INTO web_sessions (session_hash, user_id, expires_at) VALUES (?, ?, ?)',
  );
  // With <= here and > in the lookup, a session whose expires_at equals now has ended for both.
  const dropExpired = db.prepare('DELETE FROM web_sessions WHERE expires_at <= ?');
  const find = db
    .prepare('SELECT user_id FROM web_sessions WHERE session_hash = ? AND expires_at > ?')
    .pluck();
  const end = db.prepare('DELETE FROM web_sessions WHERE session_hash = ?');
  return {
    open(userId, now) {
      dropExpired.run(now);
      const secret = freshSecret();
      insert.run(secretHash(secret), userId, now + WEB_SESSION_MS);
      return secret;
    },
    userOf(secret, now) {
      return (find.get(secretHash(secret), now) as string | undefined) ?? null;
    },
    end(secret) {
      end.run(secretHash(secret));
    },
  };
}
