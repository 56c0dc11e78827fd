import { timingSafeEqual } from 'node:crypto';
import type { Db } from '../store/database';
import { signInSessions } from '../store/sign-in-sessions';
import { freshSecret, secretHash } from './secrets';

export type TokenState =
  /** The user's current token: serve the request. */
  | { state: 'current' }
  /** A sign-in on this device is newer than any token: here is a fresh one. */
  | { state: 'renewed'; token: string }
  /** The token was replaced after a sign-in on another device. */
  | { state: 'otherDevice' }
  /** No token and no sign-in that would earn one. */
  | { state: 'refused' };

interface TokenRow {
  token_hash: string;
  device_id: string;
  issued_at: number;
}

/** Tokens kept per user, so that a replaced one can still be told from an invented one. */
const KEPT_PER_USER = 20;

export interface DistanceTokens {
  check(userId: string, token: string, deviceId: string, now: number): TokenState;
}

export function distanceTokens(db: Db): DistanceTokens {
  const sessions = signInSessions(db);
  const latest = db.prepare(
    `SELECT token_hash, device_id, issued_at FROM tokens WHERE user_id = ?
     ORDER BY issued_at DESC, rowid DESC LIMIT 1`,
  );
  const past = db.prepare(
    'SELECT token_hash, device_id, issued_at FROM tokens WHERE user_id = ? AND token_hash = ?',
  );
  const insert = db.prepare(
    'INSERT INTO tokens (token_hash, user_id, device_id, issued_at) VALUES (?, ?, ?, ?)',
  );
  const prune = db.prepare(
    `DELETE FROM tokens WHERE user_id = ? AND rowid NOT IN (
       SELECT rowid FROM tokens WHERE user_id = ? ORDER BY issued_at DESC, rowid DESC LIMIT ?)`,
  );
  const issue = db.transaction((userId: string, deviceId: string, now: number): string => {
    const token = freshSecret();
    insert.run(secretHash(token), userId, deviceId, now);
    prune.run(userId, userId, KEPT_PER_USER);
    return token;
  });

  return {
    check(userId, token, deviceId, now) {
      const current = latest.get(userId) as TokenRow | undefined;
      const presented = token === '' ? null : Buffer.from(secretHash(token), 'hex');
      if (
        presented &&
        current &&
        timingSafeEqual(presented, Buffer.from(current.token_hash, 'hex'))
      ) {
        return { state: 'current' };
      }
      const signedInAt = deviceId === '' ? null : sessions.signedInAt(userId, deviceId);
      if (signedInAt !== null && (!current || signedInAt > current.issued_at)) {
        return { state: 'renewed', token: issue(userId, deviceId, now) };
      }
      const replaced =
        presented && (past.get(userId, presented.toString('hex')) as TokenRow | undefined);
      if (replaced && current && current.device_id !== replaced.device_id) {
        return { state: 'otherDevice' };
      }
      return { state: 'refused' };
    },
  };
}
