import type { Db } from '../store/database';
import { hashPassword, UNKNOWN_USER_HASH, verifyPassword } from './passwords';

export const USER_ID_RULE = /^[A-Za-z0-9][A-Za-z0-9._@+-]{0,63}$/;
export const MIN_PASSWORD = 8;
export const MAX_PASSWORD = 256;

/** Input an operator or a user must correct; the message says how. */
export class AccountError extends Error {}

export interface UserSummary {
  userId: string;
  createdAt: number;
}

export function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) {
    throw new AccountError(`A password must have ${MIN_PASSWORD} to ${MAX_PASSWORD} characters.`);
  }
}

export function checkUserId(userId: string): void {
  if (!USER_ID_RULE.test(userId)) {
    throw new AccountError(
      'An ID has 1 to 64 characters: letters, digits and . _ @ + - (not first).',
    );
  }
}

export interface Accounts {
  add(userId: string, password: string, at: number): Promise<void>;
  /** Removes the user and everything kept for them; false when there was no such user. */
  remove(userId: string): boolean;
  list(): UserSummary[];
  exists(userId: string): boolean;
  /** Sets a new password and signs the user out everywhere. */
  setPassword(userId: string, password: string): Promise<void>;
  /** True when the ID exists and the password is its own. Takes the same time either way. */
  verify(userId: string, password: string): Promise<boolean>;
  get(userId: string): UserSummary | null;
}

export function accounts(db: Db): Accounts {
  const insert = db.prepare('INSERT INTO users (id, password_hash, created_at) VALUES (?, ?, ?)');
  const remove = db.prepare('DELETE FROM users WHERE id = ?');
  const list = db.prepare('SELECT id AS userId, created_at AS createdAt FROM users ORDER BY id');
  const get = db.prepare('SELECT id AS userId, created_at AS createdAt FROM users WHERE id = ?');
  const hashOf = db.prepare('SELECT password_hash FROM users WHERE id = ?').pluck();
  const setHash = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  const signOutEverywhere = ['sign_in_sessions', 'tokens', 'web_sessions', 'sso_tickets'].map(
    (table) => db.prepare(`DELETE FROM ${table} WHERE user_id = ?`),
  );
  /** A new password signs the user out on every device and browser. */
  const changePassword = db.transaction((userId: string, hash: string): boolean => {
    if (setHash.run(hash, userId).changes === 0) return false;
    for (const statement of signOutEverywhere) statement.run(userId);
    return true;
  });

  const summary = (userId: string) => (get.get(userId) as UserSummary | undefined) ?? null;

  return {
    async add(userId, password, at) {
      checkUserId(userId);
      checkNewPassword(password);
      if (summary(userId)) throw new AccountError(`The ID ${userId} is already taken.`);
      const hash = await hashPassword(password);
      try {
        insert.run(userId, hash, at);
      } catch (error) {
        // Another request took the ID while the hash was computed.
        if (summary(userId)) throw new AccountError(`The ID ${userId} is already taken.`);
        throw error;
      }
    },
    remove(userId) {
      return remove.run(userId).changes > 0;
    },
    list() {
      return list.all() as UserSummary[];
    },
    exists(userId) {
      return summary(userId) !== null;
    },
    get: summary,
    async setPassword(userId, password) {
      checkNewPassword(password);
      const hash = await hashPassword(password);
      if (!changePassword(userId, hash)) {
        throw new AccountError(`There is no user ${userId}.`);
      }
    },
    async verify(userId, password) {
      const stored = hashOf.get(userId) as string | undefined;
      const matches = await verifyPassword(password, stored ?? UNKNOWN_USER_HASH);
      return stored !== undefined && matches;
    },
  };
}
