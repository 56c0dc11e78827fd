/*
 * Signs users in by password or by a one-time ticket. Both paths ask the throttle first, report
 * their failure or success back to it, and open a device session only after success. Refusals come
 * back as outcomes with a code and message rather than as exceptions. The throttle lives in
 * memory, so callers should get the service through signInService, which keeps one instance per
 * database.
 */
import type { Db } from '../store/database';
import { signInSessions } from '../store/sign-in-sessions';
import { accounts, type Accounts } from './accounts';
import { freshSecret, secretHash } from './secrets';
import { SignInThrottle } from './throttle';

export type SignInOutcome = { ok: true } | { ok: false; code: 401 | 429; message: string };

export const WRONG_PASSWORD = 'The ID or password is incorrect.';
export const SSO_EXPIRED = 'The single sign-on has expired. Please sign in again.';
const SSO_TICKET_MS = 5 * 60_000;

function tooMany(waitMs: number): SignInOutcome {
  // Rounds up so the message never promises too short a wait: 30000 ms reads as 1 minute, 61000 ms
  // as 2 minutes.
  const minutes = Math.ceil(waitMs / 60_000);
  return {
    ok: false,
    code: 429,
    message: `Too many failed sign-ins for this ID. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
  };
}

export interface SignInService {
  accounts: Accounts;
  /** Checks an ID and password, throttling repeated failures of one ID. */
  checkPassword(userId: string, password: string, now: number): Promise<SignInOutcome>;
  /** Checks the password and opens a sign-in session for the device. */
  signIn(userId: string, password: string, deviceId: string, now: number): Promise<SignInOutcome>;
  /** A one-time ticket for the single-sign-on page to hand to the app. */
  issueSsoTicket(userId: string, now: number): string;
  /** Spends a ticket and opens a sign-in session for the device. */
  ssoSignIn(userId: string, ticket: string, deviceId: string, now: number): SignInOutcome;
}

/**
 * Weak keys let a database handle and its service be collected once nothing else refers to the
 * handle.
 */
const services = new WeakMap<Db, SignInService>();

/** One per database, so that every sign-in path shares the same throttle. */
export function signInService(db: Db): SignInService {
  let service = services.get(db);
  if (!service) {
    service = createSignInService(db);
    services.set(db, service);
  }
  return service;
}

function createSignInService(db: Db): SignInService {
  const users = accounts(db);
  const sessions = signInSessions(db);
  const throttle = new SignInThrottle();
  const addTicket = db.prepare(
    'INSERT INTO sso_tickets (ticket_hash, user_id, expires_at) VALUES (?, ?, ?)',
  );
  const dropExpired = db.prepare('DELETE FROM sso_tickets WHERE expires_at <= ?');
  // Checking and spending are one DELETE, so a ticket cannot be accepted twice. The expiry test is
  // the exact opposite of the one in dropExpired: a ticket is already invalid at its expiry time.
  const spendTicket = db.prepare(
    'DELETE FROM sso_tickets WHERE ticket_hash = ? AND user_id = ? AND expires_at > ?',
  );

  const checkPassword = async (userId: string, password: string, now: number) => {
    const wait = throttle.waitMs(userId, now);
    // While an ID has to wait, even the right password is refused, and no password hash is
    // computed.
    if (wait > 0) return tooMany(wait);
    if (await users.verify(userId, password)) {
      throttle.succeeded(userId);
      return { ok: true } as const;
    }
    throttle.failed(userId, now);
    return { ok: false, code: 401, message: WRONG_PASSWORD } as const;
  };

  return {
    accounts: users,
    checkPassword,
    async signIn(userId, password, deviceId, now) {
      const outcome = await checkPassword(userId, password, now);
      if (outcome.ok) sessions.open(userId, deviceId, now);
      return outcome;
    },
    issueSsoTicket(userId, now) {
      const ticket = freshSecret();
      dropExpired.run(now);
      // The table gets just the hash; the plain ticket exists only in the return value and cannot
      // be recovered later.
      addTicket.run(secretHash(ticket), userId, now + SSO_TICKET_MS);
      return ticket;
    },
    ssoSignIn(userId, ticket, deviceId, now) {
      const wait = throttle.waitMs(userId, now);
      if (wait > 0) return tooMany(wait);
      // Zero deleted rows covers an unknown, expired or already spent ticket as well as one issued
      // to another user; all get the same answer.
      if (spendTicket.run(secretHash(ticket), userId, now).changes === 0) {
        throttle.failed(userId, now);
        return { ok: false, code: 401, message: SSO_EXPIRED };
      }
      throttle.succeeded(userId);
      sessions.open(userId, deviceId, now);
      return { ok: true };
    },
  };
}
