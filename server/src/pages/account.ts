/*
 * Serves the pages where a user signs in, sees the account, signs out or deletes it. One
 * registration call builds the sign-in and session services over the same database, and the
 * handlers share them. A sign-in post checks the password, opens a session and gives its secret to
 * the browser in a cookie; later requests turn that cookie back into a user ID. Without a session
 * that leads to an existing account, the account page and the deletion both redirect to sign-in.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signInService } from '../accounts/sign-in';
import { webSessions } from '../accounts/web-sessions';
import type { ServiceDeps } from '../api/types';
import {
  clearSessionCookie,
  cookie,
  field,
  queryParam,
  SESSION_COOKIE,
  setSessionCookie,
} from './forms';
import { errorLine, html, idField, passwordField, sendPage } from './html';

const ACCOUNT_PAGE = '/users/myAccount';
const SIGN_IN_PAGE = '/auth/loginAndCreateId';

/** Where to go after signing in: a path of this site only, never another site. */
export function safeRef(ref: string): string {
  // The second character may not be a slash or backslash, because browsers read `//host` as
  // another site. The allowed set also leaves out `:`, `?` and `%`. So `/users/myAccount` passes,
  // while `//host/a` and an empty ref give the account page.
  return /^\/(?![/\\])[A-Za-z0-9/_.-]*$/.test(ref) ? ref : ACCOUNT_PAGE;
}

/**
 * The hidden field carries `ref` through failed attempts. The typed ID is put back into the form,
 * the password is not.
 */
function signInForm(ref: string, error: string | null, userId = '') {
  return () =>
    html`<h1>Sign in</h1>
      ${errorLine(error)}
      <form method="post" action="${SIGN_IN_PAGE}">
        <input type="hidden" name="ref" value="${ref}" />
        ${idField(userId)} ${passwordField('password', 'Password', 'current-password')}
        <button type="submit">Sign in</button>
      </form>
      <p class="note">
        No ID yet? <a href="/auth/createId">Create one</a>.
        <a href="/users/findUserPassword">Forgot your password?</a>
      </p>`;
}

/**
 * `error` belongs to a refused deletion and so shows inside that section. The date is the first
 * ten characters of the ISO text, hence the day in UTC.
 */
function accountPage(userId: string, createdAt: number, error: string | null = null) {
  return () =>
    html`<h1>Your account</h1>
      <p>
        Signed in as <strong>${userId}</strong>, created on
        ${new Date(createdAt).toISOString().slice(0, 10)}.
      </p>
      <form method="post" action="/users/signOut"><button type="submit">Sign out</button></form>
      <section id="delete-user">
        <h2>Delete account</h2>
        <p>
          This removes your ID, your sign-ins on every device and everything kept for you. It cannot
          be undone.
        </p>
        ${errorLine(error)}
        <form method="post" action="/users/deleteAccount">
          ${passwordField('password', 'Password', 'current-password')}
          <label class="check"
            ><input type="checkbox" name="confirm" value="yes" required /> I want to delete my
            account</label
          >
          <button type="submit" class="danger">Delete my account</button>
        </form>
      </section>`;
}

/** The account pages: sign-in (with a way to create an ID), the account, its deletion. */
export function registerAccountPages(app: FastifyInstance, deps: ServiceDeps): void {
  const service = signInService(deps.db);
  const sessions = webSessions(deps.db);
  const now = () => deps.clock().getTime();
  const signedInUser = (req: FastifyRequest) => {
    const secret = cookie(req, SESSION_COOKIE);
    // A missing or empty cookie counts as signed out without a session lookup.
    return secret ? sessions.userOf(secret, now()) : null;
  };
  // Status 303 makes the browser follow with GET, also after a posted form.
  const toSignIn = (reply: FastifyReply) =>
    reply.redirect(`${SIGN_IN_PAGE}?ref=${encodeURIComponent(ACCOUNT_PAGE)}`, 303);

  app.get(SIGN_IN_PAGE, (req, reply) => {
    const ref = safeRef(queryParam(req, 'ref'));
    if (signedInUser(req)) return reply.redirect(ref, 303);
    return sendPage(reply, 'Sign in', signInForm(ref, null));
  });

  app.post(SIGN_IN_PAGE, async (req, reply) => {
    // Checked again although the GET handler did so, since the hidden field comes back from the
    // browser and can hold anything.
    const ref = safeRef(field(req, 'ref'));
    const userId = field(req, 'userId');
    const outcome = await service.checkPassword(userId, field(req, 'password'), now());
    if (!outcome.ok)
      return sendPage(reply, 'Sign in', signInForm(ref, outcome.message, userId), 401);
    setSessionCookie(req, reply, sessions.open(userId, now()));
    return reply.redirect(ref, 303);
  });

  app.get(ACCOUNT_PAGE, (req, reply) => {
    const userId = signedInUser(req);
    const user = userId ? service.accounts.get(userId) : null;
    // A session alone is not enough: if the account is gone, the user is sent to sign in as well.
    if (!user) return toSignIn(reply);
    return sendPage(reply, 'Your account', accountPage(user.userId, user.createdAt));
  });

  app.post('/users/signOut', (req, reply) => {
    const secret = cookie(req, SESSION_COOKIE);
    // Ending the session makes the secret useless on the server; clearing the cookie alone would
    // affect only this browser.
    if (secret) sessions.end(secret);
    clearSessionCookie(req, reply);
    return toSignIn(reply);
  });

  app.post('/users/deleteAccount', async (req, reply) => {
    const userId = signedInUser(req);
    const user = userId ? service.accounts.get(userId) : null;
    if (!user) return toSignIn(reply);
    const refuse = (message: string, status: number) =>
      sendPage(reply, 'Your account', accountPage(user.userId, user.createdAt, message), status);
    // The checkbox is `required` in the form, but that binds only the browser, so the server tests
    // it too.
    if (field(req, 'confirm') !== 'yes')
      return refuse('Tick the box to confirm the deletion.', 400);
    // The ID comes from the session, not from the form, so a user can delete only the account
    // signed in. The password is asked for again, so an open browser session does not suffice.
    const outcome = await service.checkPassword(user.userId, field(req, 'password'), now());
    if (!outcome.ok) return refuse(outcome.message, 401);
    // Must stay behind both checks. The page sent below still uses `user`, which was read before
    // the removal.
    service.accounts.remove(user.userId);
    clearSessionCookie(req, reply);
    return sendPage(
      reply,
      'Account deleted',
      () =>
        html`<h1>Account deleted</h1>
          <p>
            The account <strong>${user.userId}</strong> and everything kept for it have been
            deleted.
          </p>`,
    );
  });
}
