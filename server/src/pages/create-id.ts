/*
 * Shows the form for a new ID and creates the account when it is posted. Refusals send the same
 * form again with a message and status 400. Success opens no session, so the user still has to
 * sign in.
 */
import type { FastifyInstance } from 'fastify';
import { AccountError } from '../accounts/accounts';
import { signInService } from '../accounts/sign-in';
import type { ServiceDeps } from '../api/types';
import { field } from './forms';
import { errorLine, html, idField, passwordField, sendPage } from './html';

/**
 * Refilled with the typed ID after a refusal; the password fields come back empty.
 */
function form(error: string | null, userId = '') {
  return () =>
    html`<h1>Create an ID</h1>
      ${errorLine(error)}
      <form method="post" action="/auth/createId">
        ${idField(userId)}
        <p class="note">Letters, digits and . _ @ + - ; up to 64 characters.</p>
        ${passwordField('password', 'Password', 'new-password')}
        ${passwordField('repeat', 'Password again', 'new-password')}
        <button type="submit">Create ID</button>
      </form>
      <p class="note">Already have an ID? <a href="/auth/loginAndCreateId">Sign in</a>.</p>`;
}

/** "/auth/createId": account creation. */
export function registerCreateId(app: FastifyInstance, deps: ServiceDeps): void {
  const { accounts } = signInService(deps.db);
  app.get('/auth/createId', (_req, reply) => sendPage(reply, 'Create an ID', form(null)));
  app.post('/auth/createId', async (req, reply) => {
    const userId = field(req, 'userId');
    const password = field(req, 'password');
    // Compared before the account store is touched, so a typing slip creates nothing.
    if (password !== field(req, 'repeat')) {
      return sendPage(reply, 'Create an ID', form('The two passwords differ.', userId), 400);
    }
    try {
      await accounts.add(userId, password, deps.clock().getTime());
    } catch (error) {
      // Only an `AccountError` carries a message meant for the form. Other errors go on to
      // Fastify, so a fault in the server is not shown as bad input.
      if (!(error instanceof AccountError)) throw error;
      return sendPage(reply, 'Create an ID', form(error.message, userId), 400);
    }
    return sendPage(
      reply,
      'ID created',
      () =>
        html`<h1>ID created</h1>
          <p>You can now sign in to the app with the ID <strong>${userId}</strong>.</p>`,
    );
  });
}
